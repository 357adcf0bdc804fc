// What the pieces of a handling form need of the form's controller.
export interface FormHost {
  readonly isClosed: boolean;
  update(): void;
}

/** Keeps a picker list that arrived while the form is open, and draws the form again either way. */
export async function loadInto<T>(
  form: FormHost,
  load: Promise<T[] | null>,
  apply: (list: T[]) => void,
): Promise<void> {
  const list = await load;
  if (list && !form.isClosed) apply(list);
  form.update();
}
