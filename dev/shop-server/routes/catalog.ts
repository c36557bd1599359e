/*
 * Registers the catalogue endpoints: the product list, single products, the menu and configurator
 * of a product at a branch, and a search across languages. Handlers check the branch and product
 * first and leave the output to the render functions, so lists, search results and single products
 * share one shape. The list and the search both start from listedProducts, which leaves out parts
 * that are not sold on their own.
 */
import { z } from 'zod';

import { badRequest, notFound } from '../errors';
import { param, parse, type RouteContext } from '../http';
import { API, collection, lastSegment, SHOP_API } from '../jsonld';
import { findBranch } from '../state/branches';
import {
  findProductById,
  findProductBySlug,
  listedProducts,
  renderConfigurator,
  renderMenu,
  renderProduct,
} from '../state/catalog';

const productsQuery = z.object({
  branch: z.string().optional(),
  itemsPerPage: z.coerce.number().int().positive().optional(),
  page: z.coerce.number().int().positive().optional(),
});

export function registerCatalogRoutes({ state, routes }: RouteContext): void {
  routes.get(`${SHOP_API}/products`, (c) => {
    const query = parse(productsQuery, c.req.query());
    // The branch is only checked for existence and does not narrow the list. It arrives as an IRI,
    // so its last segment is the code.
    if (query.branch !== undefined) findBranch(state, lastSegment(query.branch));
    const itemsPerPage = query.itemsPerPage ?? 30;
    const page = query.page ?? 1;
    const all = listedProducts(state);
    // Slicing comes before rendering, so only the products of the requested page are rendered.
    const members = all
      .slice((page - 1) * itemsPerPage, page * itemsPerPage)
      .map((p) => renderProduct(state, p));
    return c.json(collection(`${SHOP_API}/products`, members, all.length));
  });

  routes.get(`${SHOP_API}/products/:id`, (c) =>
    c.json(renderProduct(state, findProductById(state, param(c, 'id')))),
  );

  routes.get(`${SHOP_API}/branches/:code/products/:slug`, (c) => {
    findBranch(state, param(c, 'code'));
    const product = findProductBySlug(state, param(c, 'slug'));
    // The slug lookup can come back empty, so the 404 is raised here.
    if (!product) throw notFound(`Product "${param(c, 'slug')}" not found.`);
    // The product exists but has another role, such as an ingredient or a menu part, so the answer
    // is 400 and not 404.
    if (product.role !== 'product' && product.role !== 'service') throw badRequest('Not a branch product.');
    return c.json(renderProduct(state, product));
  });

  routes.get(`${SHOP_API}/branches/:code/products/:id/menu`, (c) => {
    const branch = findBranch(state, param(c, 'code'));
    return c.json(renderMenu(state, branch.code, findProductById(state, param(c, 'id'))));
  });

  routes.get(`${SHOP_API}/branches/:code/products/:id/configurator`, (c) => {
    const branch = findBranch(state, param(c, 'code'));
    return c.json(renderConfigurator(state, branch.code, findProductById(state, param(c, 'id'))));
  });

  // Finds products by any of their names or slugs (the shop's search across languages).
  routes.get(`${API}/alias-search`, (c) => {
    // Trimming runs before the length check, so a query of spaces counts as empty and is refused.
    const { q } = parse(z.object({ q: z.string().trim().min(1).max(100) }), c.req.query());
    const wanted = q.toLowerCase();
    // The query is lower-cased, and so are names, but slugs are compared as stored and need to be
    // lower case already. The check on texts covers products that have no translation in one of
    // the languages.
    const found = listedProducts(state).filter((product) =>
      Object.values(product.texts).some(
        (texts) => texts && (texts.slug.includes(wanted) || texts.name.toLowerCase().includes(wanted)),
      ),
    );
    return c.json(
      collection(
        `${API}/alias-search`,
        found.map((product) => renderProduct(state, product)),
      ),
    );
  });
}
