/** One row of the hospital list, filed under its letter. */
export class HospInfoModel {
  /** the first row of its letter group carries the letter header */
  isShowSuspension = false;

  constructor(
    readonly hospCode: number,
    readonly hospName: string,
    readonly id: string,
    readonly tag: string,
  ) {}

  toJson(): { hospCode: number; hospName: string; id: string; tag: string } {
    return { hospCode: this.hospCode, hospName: this.hospName, id: this.id, tag: this.tag };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** "@" rows first, "#" rows last, the others by their letter. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : 1;
}

/** Sorts by letter (rows of one letter keep their order) and marks the first row of each letter. */
export function sortAndMark(rows: HospInfoModel[]): HospInfoModel[] {
  const sorted = [...rows].sort((a, b) => compareTags(a.tag, b.tag));
  if (sorted.length < 2) return sorted;
  sorted.forEach((row, i) => {
    row.isShowSuspension = i === 0 || row.tag !== sorted[i - 1].tag;
  });
  return sorted;
}
