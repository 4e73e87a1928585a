/**
 * The fields of a push message as the background task receives them. The notification library
 * hands the task the message's data with its body also as a JSON string under `dataString`
 * (iOS: `data`; Android: the message under `notification`, its data under `data`). The message's
 * own fields are its string values, those of the JSON body included.
 */
export function pushMessageFields(payload: unknown): Record<string, string> | undefined {
  const data =
    objectOf(objectOf(payload)?.data) ?? objectOf(objectOf(objectOf(payload)?.notification)?.data);
  if (!data) return undefined;
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    if (key !== 'dataString' && typeof value === 'string') fields[key] = value;
  const body = typeof data.dataString === 'string' ? parsedObject(data.dataString) : undefined;
  for (const [key, value] of Object.entries(body ?? {}))
    if (typeof value === 'string') fields[key] = value;
  return fields;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    return objectOf(JSON.parse(text));
  } catch {
    return undefined; // a plain-text body carries no fields
  }
}
