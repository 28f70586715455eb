function valueText(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === null || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return Object.getPrototypeOf(value) === Object.prototype ? JSON.stringify(value) : String(value);
}

/** The console text of a record: its fields as name and value pairs, nested records in their own text. */
export function recordText(name: string, record: object): string {
  const pairs = Object.entries(record).map(([field, value]) => `${field}: ${valueText(value)}`);
  return `${name}{${pairs.join(', ')}}`;
}
