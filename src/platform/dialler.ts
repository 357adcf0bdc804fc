// The phone dialler: a "tel:" address. Tests read what was dialled.

export interface Dialler {
  dial(number: string): void;
  readonly dialled: string[];
}

export const dialler: Dialler = {
  dialled: [],
  dial(number) {
    this.dialled.push(number);
    if (typeof window !== 'undefined' && typeof window.location !== 'undefined') {
      window.location.href = `tel:${number}`;
    }
  },
};
