/** Width over height when both are finite and positive; otherwise the view's own fallback ratio. */
export function aspectRatio(width: unknown, height: unknown, fallback: number): number {
  if (typeof width !== 'number' || typeof height !== 'number') return fallback;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return fallback;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
}

/** A list key for rows whose ids can repeat (credits, sub-node rows): the id and the row's position. */
export function positionKey(id: unknown, index: number): string {
  return `${String(id)}-${index}`;
}
