/*
 * Registers the read-only branch endpoints: a paged list, one branch, its taxons and the lookup of
 * a QR code. Branches are rendered from shared state on each request, with the request's origin
 * passed in for absolute addresses. Codes in the path are resolved by the state functions, which
 * also refuse unknown ones.
 */
import { z } from 'zod';

import { param, parse, requestOrigin, type RouteContext } from '../http';
import { collection, SHOP_API, WEB_API } from '../jsonld';
import { findBranch, renderBranch, resolveQrCode } from '../state/branches';
import { renderTaxons } from '../state/catalog';

const listQuery = z.object({
  itemsPerPage: z.coerce.number().int().positive().optional(),
  page: z.coerce.number().int().positive().optional(),
});

export function registerBranchRoutes({ state, routes }: RouteContext): void {
  routes.get(`${SHOP_API}/branches`, (c) => {
    const query = parse(listQuery, c.req.query());
    const itemsPerPage = query.itemsPerPage ?? 30;
    const page = query.page ?? 1;
    const all = state.branches.map((branch) => renderBranch(state, branch, requestOrigin(c)));
    // Pages count from 1, so page 2 of 30 is slice(30, 60). A page past the end is empty, while
    // the total still counts every branch.
    const members = all.slice((page - 1) * itemsPerPage, page * itemsPerPage);
    return c.json(collection(`${SHOP_API}/branches`, members, all.length));
  });

  routes.get(`${SHOP_API}/branches/:code`, (c) =>
    c.json({
      '@context': '/api/v2/contexts/Branch',
      ...renderBranch(state, findBranch(state, param(c, 'code')), requestOrigin(c)),
    }),
  );

  routes.get(`${SHOP_API}/branches/:code/taxons`, (c) => {
    // The result is dropped on purpose: the call only turns an unknown code into a 404, since the
    // taxons do not depend on the branch.
    findBranch(state, param(c, 'code'));
    return c.json(renderTaxons(state));
  });

  routes.get(`${WEB_API}/branch/:qrCode`, (c) => {
    const found = resolveQrCode(state, param(c, 'qrCode'));
    return c.json({ branchCode: found.branchCode, tableNumber: found.tableNumber, type: found.type });
  });
}
