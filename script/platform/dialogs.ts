export function showAlert(...lines: string[]): void {
  window.alert(lines.join("\n"));
}

export function askConfirmation(question: string): boolean {
  return window.confirm(question);
}

/** An alert with a title, which does not block. Where the web view has no such dialog, the plain alert stands in. */
export function showTitledAlert(message: string, title: string, onDismiss?: () => void): void {
  const dialog = document.createElement("dialog");
  if (!dialog.showModal) {
    showAlert(message);
    onDismiss?.();
    return;
  }
  const part = (tag: string, textContent: string) => Object.assign(document.createElement(tag), { textContent });
  const button = part("button", "OK");
  button.addEventListener("click", () => dialog.close());
  dialog.addEventListener("close", () => {
    dialog.remove();
    onDismiss?.();
  });
  dialog.className = "titledAlert";
  dialog.role = "alertdialog";
  dialog.ariaLabel = title;
  dialog.append(part("h2", title), part("p", message), button);
  document.body.append(dialog);
  dialog.showModal();
}
