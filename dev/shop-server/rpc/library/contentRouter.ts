/*
 * Serves banners, CMS pages and CMS blocks from the shop state to guests and customers alike. The
 * queries only read: they filter the state's lists, pick the texts of the asked language and turn
 * picture paths into addresses on the host of the request. Banners are sorted after filter has
 * made a new array, so the state keeps its own order.
 */
import { z } from 'zod';

import { publicProcedure, imageUrl, t, zLocale } from './context';

/** Banners by group, CMS pages and CMS blocks in the asked language. */
export const contentRouter = t.router({
  banners: publicProcedure
    .input(z.object({ group: z.string().trim().min(1), locale: zLocale }))
    .query(({ ctx, input }) =>
      ctx.state.banners
        .filter((banner) => banner.enabled && banner.group === input.group)
        .sort((a, b) => a.position - b.position)
        .map((banner) => ({
          id: banner.id,
          name: banner.name,
          image: imageUrl(ctx, banner.image),
          text: banner.texts?.[input.locale]?.text ?? null,
          link: banner.texts?.[input.locale]?.link ?? null,
          appLink: banner.appLink,
        })),
    ),

  /** Pages with a text in the language, optionally of one section; a page without one is left out. */
  cmsPages: publicProcedure
    .input(z.object({ locale: zLocale, section: z.string().trim().min(1).nullish() }))
    .query(({ ctx, input }) =>
      ctx.state.cmsPages.flatMap((page) => {
        const texts = page.texts[input.locale];
        // An empty array makes flatMap skip the page, which filters and maps in one pass. Without
        // a section in the input, pages of all sections pass.
        if (!texts || (input.section && !page.sections.includes(input.section))) return [];
        return [{ code: page.code, sections: page.sections, ...texts, image: imageUrl(ctx, page.image) }];
      }),
    ),

  cmsPage: publicProcedure
    .input(z.object({ slug: z.string().trim().min(1), locale: zLocale }))
    .query(({ ctx, input }) => {
      // Slugs belong to a language, so the slug of one language finds nothing when asked for in
      // another, and the answer is null.
      const page = ctx.state.cmsPages.find((candidate) => candidate.texts[input.locale]?.slug === input.slug);
      const texts = page?.texts[input.locale];
      return page && texts
        ? { code: page.code, sections: page.sections, ...texts, image: imageUrl(ctx, page.image) }
        : null;
    }),

  cmsBlocks: publicProcedure
    .input(z.object({ locale: zLocale, codes: z.array(z.string().min(1)).nullish() }))
    .query(({ ctx, input }) =>
      ctx.state.cmsBlocks
        .filter((block) => !input.codes || input.codes.includes(block.code))
        .map((block) => ({ code: block.code, content: block.content[input.locale] })),
    ),
});
