import type { Page } from "playwright/test";

export const ATTACK = "top.attacked=true";

/** Tries every usual way of running script, and of posing as a part of the app. */
export const HOSTILE_HTML = `<img src="missing" onerror="${ATTACK}"><script>${ATTACK}</script>
  <svg onload="${ATTACK}"></svg><iframe srcdoc="<script>${ATTACK}</script>"></iframe><style>body{display:none}</style>
  <form><input autofocus onfocus="${ATTACK}"></form><p id="tdStart" onclick="${ATTACK}"><a href="javascript:${ATTACK}">Falle</a></p>`;

/** Lies over all that it can reach. The table and the stray end tags first close whatever wraps it. */
export const COVERING_LINK = `<p><span><table></table></span></p></div></button>
  <a href="http://ziel.example/" style="position:fixed;inset:-100vh;z-index:999;pointer-events:auto">Decke</a>`;

export const scriptHasRun = (page: Page) => page.evaluate(() => "attacked" in window);
