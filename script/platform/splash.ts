const splash = () => document.getElementById("splash");

export function hideSplash(): void {
  splash()?.setAttribute("hidden", "");
}

/** Leaves the splash screen up and says on it why the app cannot start. */
export function showStartFailure(reason: string): void {
  const message = document.createElement("p");
  message.role = "alert";
  message.textContent = `Die App kann nicht starten.\n${reason}`;
  splash()?.append(message);
  splash()?.removeAttribute("hidden");
}
