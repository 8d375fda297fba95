/** Phones have no page script: their first session check sends its own request. */
export function takeEarlyMe(): Promise<Response> | undefined {
  return undefined;
}
