/**
 * Opens a URL in a new tab without opener or referrer.
 */
export function openInSystemBrowser(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
