import { isRecord, textOf } from '@/core/tools/text';
import type { ChosenBuilding } from '@/core/store/fault';

/** One building the server offers for a report made by hand. */
export interface OfferedBuilding {
  bid: string | number;
  buildingName: string;
  /** The team that holds the building. */
  orgName: string;
}

export const NO_BUILDING = (): ChosenBuilding => ({ bid: -1, buildingName: '' });

const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);

/** A chosen building counts only with a real id. */
export const isChosen = (building: ChosenBuilding) => Number(building.bid) > 0;

/**
 * The single choice of the building chooser: the ticked id, the chosen building and the id the
 * chooser was opened with. The building passed in becomes the choice as soon as its row is there.
 */
export class BuildingChoice {
  ticked: string | number;
  chosen: ChosenBuilding = NO_BUILDING();
  readonly initBid: string | number;

  constructor(bid: string | number) {
    this.ticked = bid;
    this.initBid = bid;
  }

  isTicked(row: OfferedBuilding): boolean {
    return same(row.bid, this.ticked);
  }

  /** Rows shown: the one of the ticked id becomes the choice while nothing is chosen. */
  takeRows(rows: OfferedBuilding[]): void {
    if (isChosen(this.chosen) || same(this.ticked, -1)) return;
    const row = rows.find((entry) => this.isTicked(entry));
    if (row) this.chosen = { bid: row.bid, buildingName: row.buildingName };
  }

  /** A tap: on the ticked row clears the choice, on any other row makes it the choice. */
  tap(row: OfferedBuilding): void {
    if (this.isTicked(row)) {
      this.ticked = -1;
      this.chosen = NO_BUILDING();
      return;
    }
    this.ticked = row.bid;
    this.chosen = { bid: row.bid, buildingName: row.buildingName };
  }

  /** Another building than the one the chooser was opened with; the assignee goes with the old one. */
  get changed(): boolean {
    return !same(this.chosen.bid, this.initBid);
  }
}

/**
 * Rows of the reply; a row without a usable id cannot be chosen and stays as null, for the list to
 * leave out while it still counts in the page (a page of such rows does not end the list).
 */
export function readOffered(data: unknown): (OfferedBuilding | null)[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map((row: unknown) => {
    if (!isRecord(row) || textOf(row.bid) === '') return null;
    return {
      ...row,
      bid: row.bid as string | number,
      buildingName: textOf(row.buildingName),
      orgName: textOf(row.orgName),
    };
  });
}
