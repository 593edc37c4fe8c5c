/** The document of an XML text, or null when the text is not well-formed. */
export function parseXmlDocument(text: string): Document | null {
  const parsed = new DOMParser().parseFromString(text, "application/xml");
  return parsed.getElementsByTagName("parsererror").length > 0 ? null : parsed;
}
