/** Pages a list the way the content API does: `page` from 1, `per-page`, and `meta.has_more`. */
export function paged<T>(list: T[], query: URLSearchParams, defaultPerPage = 20) {
  const page = Math.max(1, parseInt(query.get('page') ?? '1', 10) || 1);
  const perPage = Math.max(
    1,
    parseInt(query.get('per-page') ?? String(defaultPerPage), 10) || defaultPerPage,
  );
  const start = (page - 1) * perPage;
  return {
    data: list.slice(start, start + perPage),
    meta: { has_more: start + perPage < list.length },
  };
}
