/*
 * Exercises the search box's typing delay, request bodies, result rows, selection and saved
 * history against a scripted HTTP server. Each test builds its own box with `textBox`, and the
 * server hands out that test's replies in the order in which requests arrive, so the order of
 * typing decides which reply answers which text. Waiting is done by moving a fake clock, while the
 * replies still travel over real requests, which is why the tests await between an action and its
 * check.
 */
import { expect, test, vi } from "vitest";
import { IPhoneInputFlexboxSearchTND } from "../../script/search/kobIPhoneInputFlexboxSearchTND.ts";
import { type ScriptedReply, scriptedServer } from "../support/scriptedServer.ts";
import {
  addressReply,
  FRUITLESS_REPLIES,
  museumXml,
  objectXml,
  pause,
  replyXml,
  searchesAt,
  settled,
  shownRows,
  typeKey,
  UTM,
  useFakeClock,
} from "./fixtures.ts";

useFakeClock();

/**
 * The field and list stay outside the document, so events have to be dispatched on the field
 * itself. The address class is set here, so a request asks for `<Address/>` unless a test changes
 * it. `searches` is a function because the requests must be read when a test asks, not when the
 * box is built.
 */
async function textBox(...replies: (string | ScriptedReply)[]) {
  const server = await scriptedServer(...replies);
  const [field, list] = [document.createElement("input"), document.createElement("ul")];
  const box = new IPhoneInputFlexboxSearchTND(server.url, "box", field, list);
  const selected = vi.fn();
  box.slotSelected = selected;
  box.setSearchClassAddress();
  return { box, field, list, selected, searches: () => searchesAt(server) };
}

/**
 * Inserts the text unescaped, so it suits only texts without `<` or `&`; the history test below
 * writes its escaped body out in full.
 */
const searchFor = (text: string) => `<String>${text}</String><Classes><Address/></Classes>`;

test("only the text that stands for a second is searched, and a tapped row is handed on", async () => {
  const { box, field, list, selected, searches } = await textBox(replyXml(objectXml("City", "Berg"), museumXml()));
  typeKey(field, "mü");
  // Stops 1 ms short of the full second. If the next key did not restart the wait, the timer for
  // "mü" would fire 1 ms later and a second request would show up.
  vi.advanceTimersByTime(999);
  typeKey(field, "müh");
  await pause();
  expect(await searches()).toEqual([searchFor("müh")]);
  expect(shownRows(list)).toEqual(["Berg, Tal", "Mühle, Tal"]);
  list.querySelectorAll("button")[1]?.click();
  expect(selected).toHaveBeenCalledExactlyOnceWith(box.data[1]);
  expect(box.data[1]?.contentHTML).toBe(
    '<span><table cellspacing="0" cellpadding="0" border="0"><tr><td style="padding:1px 5px 1px 5px;">' +
      '<img src="images/symbole/Museum.png" border="0" alt=""></td><td>Mühle, Tal</td></tr></table></span>',
  );
});

test("pasted text is searched; an arrow key searches nothing", async () => {
  const { field, searches } = await textBox(addressReply("Markt"));
  field.value = "Markt";
  // Key code 37 is the left arrow. The value was assigned without an event, so the field already
  // holds text that was not searched, and only the later `input` event may send it.
  field.dispatchEvent(new KeyboardEvent("keyup", { keyCode: 37 }));
  await pause();
  expect(await searches()).toEqual([]);
  field.dispatchEvent(new InputEvent("input"));
  await pause();
  expect(await searches()).toEqual([searchFor("Markt")]);
});

test("typing back to the answered text shows its list at once, and the detour's reply is dropped", async () => {
  const { field, list } = await textBox(addressReply("Berg"), addressReply("Bergstraße"));
  typeKey(field, "berg");
  await pause();
  typeKey(field, "bergs");
  expect(shownRows(list)).toEqual([]);
  // Differs from the answered "berg" in case, yet its rows return before any time passes. The
  // check after the pause then shows that "Bergstraße" from the second reply does not replace
  // them.
  typeKey(field, "Berg", 8);
  expect(shownRows(list)).toEqual(["Berg, Tal"]);
  await pause();
  expect(shownRows(list)).toEqual(["Berg, Tal"]);
});

test("a reply counts only with the ticket in progress, and not after a reset", async () => {
  const { box, field, list } = await textBox(addressReply("Berg"));
  box.setValue("berg");
  box.triggerSearch();
  // An outdated ticket with no document must neither empty the list nor end the running search:
  // the real reply still fills the row afterwards.
  box.searchResponse(box.searchInProgressTicket - 1, "berg", null);
  await settled();
  expect(shownRows(list)).toEqual(["Berg, Tal"]);
  // The server repeats its last reply, so this search would list "Berg" again. The reset comes
  // before that reply, and the list has to stay empty.
  box.repeatSearch();
  box.reset();
  await settled();
  expect([field.value, list.childElementCount]).toEqual(["", 0]);
});

// The first text is answered with a row, so that there is something to take away when the second
// one gets the fruitless reply.
test.each(FRUITLESS_REPLIES)("a reply with %s takes the entries away", async (_, reply) => {
  const { box, field, list } = await textBox(addressReply("Berg"), reply);
  for (const text of ["berg", "tal"]) {
    typeKey(field, text);
    await pause();
  }
  expect([box.data, box.inputValueSearch, list.hidden]).toEqual([[], "", true]);
});

test("a search by position is listed whatever the field holds", async () => {
  const { box, list, searches } = await textBox(addressReply("Markt 1"));
  box.setValue("berg");
  box.setKoordSuche();
  box.setSuchString("500,600");
  box.such();
  // Switches back to text search while the position's reply is still due. The reply must be listed
  // all the same, although the field's "berg" has nothing to do with it.
  box.setTextSuche();
  await settled();
  expect(await searches()).toEqual([`<Coordinate ${UTM}>500,600</Coordinate><Classes><Address/></Classes>`]);
  expect(shownRows(list)).toEqual(["Markt 1, Tal"]);
});

test("a name from the server is text", async () => {
  const { box, list } = await textBox();
  // The entities decode to a literal `<img …>` in the name. If a row were built as markup, an
  // image element would appear in the list.
  box.setData(addressReply("&lt;img src=x onerror=alert(1)&gt;"));
  expect(shownRows(list)).toEqual(["<img src=x onerror=alert(1)>, Tal"]);
  expect(list.querySelector("img")).toBeNull();
});

test("a known object and a far map point are listed and selected; an object without a name is not", async () => {
  const { box, selected } = await textBox(addressReply("Markt 1"));
  box.setObject("1", "Stop", "", "", 1, 2);
  box.setObject("1", "Stop", "Post", "", 1, 2);
  // The label shows 100 for 100.9, so the coordinate is cut off, not rounded. Nothing is awaited
  // before the check, so the selection cannot depend on the server's answer.
  box.searchByCoordinate(100.9, 200);
  expect(selected.mock.calls).toMatchObject([[{ value: "Post" }], [{ value: "100 200 (UTM32)" }]]);
});

test("the history restores text, settings and POIs, and resumes an unanswered search", async () => {
  const text = `O'Neil "\\ </`;
  const { box, field } = await textBox();
  box.setData(replyXml(museumXml("1.50,2")));
  box.setSearchClassStopWithAbbr();
  box.setSearchClassStop();
  box.setFilterCity("9");
  typeKey(field, text);

  // This box has a server of its own and is never given the stop class or the city filter, so both
  // can reach its request only through the history.
  const next = await textBox(addressReply("Neu"));
  next.box.restoreHistory(box.getHistoryJS(), box.getHistoryDataJS());
  expect([next.field.value, shownRows(next.list)]).toEqual([text, ["Mühle, Tal"]]);
  expect(next.box.data[0]?.data).toMatchObject({ id: "7", x: 1.5, y: 2, nr: "42", category: "Museum" });
  await settled();
  expect(await next.searches()).toEqual([
    `<String>O'Neil "\\ &lt;/</String><Classes><Stop/><Address/></Classes><Set><ObjectSearch ID="9" Type="City"/></Set>`,
  ]);
});

// Covers script text, JSON of the wrong type, an incomplete object and a null entry. "Au" must
// survive each, so a bad history may not be applied in part, such as taking over "x" as the input.
test.each(["", "me.reset();", "null", '{"inputValue":"x"}', "[]", '{"answered":"","entries":[null]}'])(
  "the history text '%s' restores nothing",
  async (text) => {
    const { box } = await textBox();
    box.setObject("1", "City", "Au", "", 1, 2);
    box.restoreHistory(text, text);
    expect(box).toMatchObject({ inputValue: "Au", data: [{ value: "Au" }] });
  },
);
