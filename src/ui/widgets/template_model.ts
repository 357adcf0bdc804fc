/** What a form item reports to its page: a fresh record for every report. */
export class TemplateModel {
  /** the item's value: a text, a list of option texts, or the photos' object keys */
  declare value?: string | string[];
  /** the photos' addresses (photos only) */
  declare urls?: string[];
  /** the object keys of the photos' cloud copies (photos only) */
  declare syncIds?: string[];

  constructor(init: { value?: string | string[]; urls?: string[]; syncIds?: string[] } = {}) {
    if (init.value !== undefined) this.value = init.value;
    if (init.urls !== undefined) this.urls = init.urls;
    if (init.syncIds !== undefined) this.syncIds = init.syncIds;
  }
}
