/** One text block as HTML that ends with exactly one line break, unless it ends with a list. */
export function parseHtmlBlock(html: string): string {
  const text = html.trim().replace(/<br\s?\/?>$/i, '');
  if (text === '') return '';
  return `${text}<br />`.replace('</ul><br />', '</ul>');
}
