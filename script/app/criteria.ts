import { loadTable, netzWahlSchreiben, steigSchreiben } from "./store.ts";

/** A criterion is stored as its position in its table. */
const GRADIENT_CHOICES = [
  { summary: "", consideration: "No" },
  { summary: "Steigung vermeiden", consideration: "AvoidSteepGrades" },
] as const;

export const NETWORK_CHOICES = [
  { switchId: "radnetz", label: "Radnetz", summary: "Radnetz bevorzugen", preference: "EntireBicycleNetwork" },
  { switchId: "themenr", label: "Themenrouten", summary: "Themenrouten bevorzugen", preference: "ThematicRoutes" },
  {
    switchId: "radverk",
    label: "RVN MRV",
    summary: "Radverkehrsnetz MRV bevorzugen",
    preference: "DedicatedBicycleNetwork",
  },
  { switchId: "krzweg", label: "kürzester Weg", summary: "kürzester Weg", preference: "No" },
] as const;

type NetworkChoice = 0 | 1 | 2 | 3;

class Criteria {
  skSteigungVerm: 0 | 1 = 0;
  skNetzWahl: NetworkChoice = 0;
  slotChanged: (() => void) | null = null;

  get gradient() {
    return GRADIENT_CHOICES[this.skSteigungVerm];
  }

  get network() {
    return NETWORK_CHOICES[this.skNetzWahl];
  }

  steigungUmsch(): void {
    this.skSteigungVerm = this.skSteigungVerm ? 0 : 1;
    steigSchreiben(this.skSteigungVerm);
    this.slotChanged?.();
  }

  /** One network is always chosen: switching the chosen one off moves on to the first of the others. */
  netzUmsch(tapped: NetworkChoice): void {
    const firstOther = tapped === 0 ? 1 : 0;
    this.skNetzWahl = tapped === this.skNetzWahl ? firstOther : tapped;
    netzWahlSchreiben(this.skNetzWahl);
    this.slotChanged?.();
  }

  /** A stored value that names no choice is passed over. */
  ladeWerte(): void {
    loadTable("Werte", (rows) => {
      for (const { wert, value1 } of rows) {
        const isFlag = value1 === 0 || value1 === 1;
        if (wert === "Steigung" && isFlag) this.skSteigungVerm = value1;
        if (wert === "NetzWahl" && (isFlag || value1 === 2 || value1 === 3)) this.skNetzWahl = value1;
      }
      this.slotChanged?.();
    });
  }
}

export const criteria = new Criteria();
