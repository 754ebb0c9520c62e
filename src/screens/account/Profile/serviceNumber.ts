/**
 * The customer-service number out of the answer of "/sra_get_number", whose body is the number
 * itself: a non-empty text (trimmed) or a finite number. Anything else (an empty body, an
 * error page, a record) gives null, so no contact entry is shown for it.
 */
export function serviceNumberOf(body: unknown): string | null {
  if (typeof body === 'number') return Number.isFinite(body) ? String(body) : null;
  if (typeof body !== 'string') return null;
  const text = body.trim();
  // A server error can come back as an HTML page with a 200 status.
  if (text === '' || text.startsWith('<')) return null;
  return text;
}
