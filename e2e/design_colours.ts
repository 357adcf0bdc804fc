// The colours the screens draw certain elements in by design, whose contrast stays as it is: a text in
// one of them, or a white text on one of them, is no finding on those elements (the element itself or
// one around it matches a selector listed under the colour). Every other use of these colours, and
// every other colour, meets 4.5:1 (3:1 for large text). Each selector is a rule of the stylesheets or an
// element the code colours itself; a colour drawn elsewhere is either listed here or darkened.

export const drawnIn: Record<string, string[]> = {
  // the primary blue of links, chips, marks and figures, and of buttons under white
  '#3777f6': [
    // analysis pages
    '.an-chip-on',
    '.as-card-link',
    '.bf-rating-level',
    '.ec-more',
    '.el-card-state',
    // basic pages
    '.dept-func-count',
    '.guide-bar-on',
    '.guide-next',
    '.hosp-row-on',
    '.reset-icon',
    // disinfect pages
    '.dis-field-label i',
    '.dis-info-blue .kit-row-value',
    '.dis-tag',
    '.dis-toggle',
    // eqp pages
    '.ai-hint',
    '.ai-step-current',
    '.ai-step-current .ai-step-circle',
    '.ai-step-done',
    '.ai-step-done .ai-step-circle',
    '.ai-step-line-done',
    '.ai-toggle',
    // inventory pages
    '.inv-badge',
    '.inv-dept-tag',
    '.inv-expand',
    '.inv-link-button',
    '.inv-link-mark',
    '.inv-primary-button',
    '.inv-star',
    '.inv-success-buttons button',
    // msg pages
    '.msg-level-tag',
    // mtc pages
    '.info-monitor-dot',
    '.od-dot',
    '.od-line',
    '.od-tag',
    // parts pages
    '.parts-bottom-btn',
    ".parts-card > .pc-tick[aria-checked='true']",
    '.parts-detail-link',
    '.parts-form-mark',
    '.parts-link',
    ".parts-material > .pc-tick[aria-checked='true']",
    '.parts-refuse',
    '.parts-strong',
    '.parts-tag',
    '.parts-toggle',
    // prod pages
    '.prod-action',
    '.prod-badge',
    '.prod-outline',
    '.prod-submit',
    // purchase pages
    '.cat-copy',
    '.pur-biz',
    '.pur-label em',
    '.pur-link',
    '.pur-refuse',
    '.pur-required',
    '.rc-photo-title em',
    '.rc-row-label em',
    // repair pages
    '.ai-result-head',
    '.repair-chip',
    '.repair-level-chip',
    '.repair-step-dot',
    '.repair-step-head-blue',
    // share pages
    '.share-chip-on',
    '.share-ledger-state',
    '.share-more',
    '.share-panel-button',
    '.share-time-edit',
    // survey pages
    '.sv-form-label i',
    '.sv-heading i',
    '.sv-qr-scan',
    // tabbar pages
    '.eqp-tag',
    '.home-cards-toggle',
    '.home-panel-total',
    '.leader-card-arrow',
    '.leader-row-arrow',
    // the PM kit
    '.pm-add',
    '.pm-cancel',
    '.pm-required',
    '.pm-solid-button',
    // the charts
    '.chart-tip',
    // the row, card and tab kit
    '.kit-row-required',
    // the kit's buttons drawn in the app's blue
    '.app-blue',
    // the shared widgets
    '.common-dialog-emphasis',
    '.painter-bar',
    '.pc-pic-chip',
    '.pc-state-tag',
    '.tt-title-mark',
    // transfer pages
    '.tr-add-button',
    '.tr-check-button',
    '.tr-dept-badge-in',
    '.tr-dialog-ok',
    '.tr-float-scan',
    '.tr-job-count',
    '.tr-pill',
    '.tr-soft-button',
    '.tr-step-done',
    '.tr-tag',
    // usage pages
    '.use-btn',
    '.use-field-label i',
    '.use-save',
    '.use-section-bar',
    '.use-status-row b',
    '.use-submit',
    '.use-tag',
    "[data-route='/train_record_list'] .kit-row-value",
  ],
  // the blue of the values in chart tooltips
  '#3775f6': [
    // the charts
    '.chart-tip',
  ],
  // the kit's primary blue of buttons, tabs and picker headers, and of buttons under white
  '#3486fd': [
    // the kit
    '.adm-button-primary',
    '.adm-picker-header-button',
    '.adm-tabs-tab-active',
    // the shared widgets
    '.camera-dialog .adm-button',
    '.photo-sheet-cancel',
  ],
  // the grey of secondary labels and figure captions
  '#9aa0a9': [
    // analysis pages
    '.el-info-label',
    // eqp pages
    '.eqp-none',
    '.eqp-photo-link',
    // inventory pages
    '.inv-candidate',
    '.inv-caption',
    '.inv-card-link span',
    '.inv-figure span',
    '.inv-form-label',
    '.inv-info-row .kit-row-label',
    // registration pages
    '.reg-threshold',
    // tabbar pages
    '.leader-asset-grey',
    '.leader-caption',
    '.leader-dot-label',
    '.leader-dot-row-label',
    '.leader-figure-label',
    '.leader-icon-row-label',
    '.leader-no-figures',
    // the PM kit
    '.pm-group-device',
    '.pm-group-device span',
    '.pm-info-label',
    '.pm-leaf-title',
    // the shared widgets
    '.file-group-none',
    '.photo-tips',
    // transfer pages
    '.tr-grey-line',
    '.tr-info .kit-row-label',
    '.tr-link',
    '.tr-row-label',
    '.tr-step-time',
    // usage pages
    '.use-hash',
    '.use-none',
    '.use-row .kit-row-label',
    "[data-route='/train_record_list'] .kit-row-value",
  ],
  // the grey of some form labels, placeholders and read-only texts
  '#8e9093': [
    // eqp pages
    '.eqp-class-heading',
    "[data-route='/edit_eqp_detail'] .eqp-edit-label",
    // prod pages
    "[data-testid='brand-field'] span",
    // the shared widgets
    '.tt-text',
    // transfer pages
    "[data-route='/scrap_apply'] .mut-selector-text",
    // usage pages
    "[data-route='/adverse_event_report'] .use-field-label",
    "[data-route='/adverse_event_report'] .use-pick-empty",
  ],
  // the grey of ranking and figure sub-lines
  '#747a80': [
    // analysis pages
    '.an-card-note',
    '.an-figure-caption',
    '.an-rank-sub',
    '.as-block-caption',
    '.as-gauge-caption',
    '.as-health-label',
    '.ec-caption',
    '.ec-trend',
    // registration pages
    "[data-testid='trend-scale'] span",
    // share pages
    '.share-chart-unit',
    // the charts
    '.scaled-chart-label',
  ],
  // the orange of states waiting, and of buttons under white
  '#ff8c4b': [
    // eqp pages
    '.eqp-state-chip',
    // msg pages
    '.msg-level-tag',
    // mtc pages
    '.od-submit-bar .adm-button',
    '.od-tag',
    // parts pages
    '.parts-notice',
    // prod pages
    '.prod-badge',
    // repair pages
    '.repair-chip',
    '.repair-level-chip',
    // tabbar pages
    '.home-msg-go',
    '.leader-figure-value',
    // the PM kit
    '.pm-tabs-warm .kit-tab-on',
    // the shared widgets
    '.pc-state-tag',
    // transfer pages
    '.tr-dept-badge-out',
    '.tr-orange-button',
    '.tr-pill',
    '.tr-tag',
    // usage pages
    '.use-btn-orange',
    '.use-submit',
    '.use-tabs .kit-tab',
    '.use-tag',
    "[data-route='/train_signin'] .kit-row-value",
    "[data-route='/use_eqp_list'] .kit-row-value",
  ],
  // the red of warnings, required marks and failed states
  '#ff4747': [
    // basic pages
    '.bind-warning',
    // disinfect pages
    '.dis-tag',
    // eqp pages
    '.eqp-state-chip',
    // inventory pages
    '.inv-badge',
    // msg pages
    '.msg-badge',
    '.msg-level-tag',
    '.msg-unread-dot',
    // mtc pages
    '.od-star',
    '.od-tag',
    // parts pages
    '.parts-banner',
    '.parts-warn',
    // purchase pages
    '.rc-refuse',
    // registration pages
    '.reg-change-down',
    '.reg-chip-bad',
    '.reg-latest-bad',
    // repair pages
    '.ai-note',
    '.repair-chip',
    '.repair-level-chip',
    // tabbar pages
    '.leader-figure-value',
    '.mine-dot',
    "[data-testid='hosp-health-card'] .leader-figure-label",
    // the PM kit
    '.pm-info-value.pm-red',
    '.pm-notice',
    '.pm-red',
    // transfer pages
    '.tr-approve-text > span',
    '.tr-pill',
    '.tr-tag',
  ],
  // the red of states refused
  '#ff2020': [
    // prod pages
    '.prod-badge',
    '.prod-warning-head',
    // purchase pages
    '.pur-dot',
    '.pur-similar',
    // the shared widgets
    '.pc-state-tag',
  ],
  // the teal of tags and states done, and of buttons under white
  '#52b4c1': [
    // analysis pages
    '.ec-trend-2',
    // basic pages
    '.scan-func-tags',
    // inventory pages
    '.inv-sign-hint',
    '.inv-unlabelled-tag',
    // mtc pages
    '.mtc-buttons .adm-button',
    '.mtc-record-total .list-frame-figure',
    '.mtc-trace-state',
    '.od-tag',
    // repair pages
    '.repair-list-total .list-frame-figure',
    // tabbar pages
    '.dc-health-fill',
    '.dc-health-rate',
    // the PM kit
    '.pm-sign-hint',
    '.pm-teal-button',
    '.pm-total-teal',
    // the charts
    '.chart-tip',
    // the shared widgets
    '.niw-plus',
    // transfer pages
    '.tr-sign-hint',
    // usage pages
    '.use-choices button',
    '.use-file-name',
    '.use-total',
    '.use-train-sign-head span',
    '.use-train-submit',
    "[data-route='/train_record_list'] .kit-row-value",
  ],
  // the light blue of save buttons and links
  '#668ff6': [
    // eqp pages
    '.eqp-save',
    // inventory pages
    '.inv-badge',
    // mtc pages
    '.mtc-pill',
    // parts pages
    '.parts-ware-line',
  ],
  // the deep blue of chosen tabs and of a header card, under white
  '#2d68ff': [
    // the PM kit
    '.pm-head-card',
    // the row, card and tab kit
    '.kit-tabs-pill .kit-tab-on',
  ],
  // the grey of the handling form's tabs not chosen
  '#9ba1b4': [
    // mtc pages
    '.mtc-form-tabs .kit-tab',
  ],
  // the slate of tabs not chosen
  '#7a8499': [
    // survey pages
    '.sv-tabs .kit-tab',
    // the row, card and tab kit
    '.kit-tabs-pill .kit-tab',
  ],
  // the green of states in order
  '#00c566': [
    // eqp pages
    '.eqp-state-chip',
    // inventory pages
    '.inv-badge',
    // mtc pages
    '.mtc-feedback-button',
    // registration pages
    '.reg-change-up',
    '.reg-chip-good',
    '.reg-latest-good',
    // repair pages
    '.ai-feedback-button',
    // the shared widgets
    '.pc-state-tag',
  ],
  // the light grey of hints and of steps not reached
  '#c7c9cc': [
    // inventory pages
    '.inv-hint',
    // transfer pages
    '.tr-step-body > span',
    '.tr-step-done',
    // usage pages
    '.use-arrow',
  ],
  // the line grey of an empty signature box
  '#e9ebed': [
    // prod pages
    '.prod-remark',
    // share pages
    '.share-people-line',
    // the PM kit
    '.pm-divider',
    '.pm-sign-empty',
    // the shared widgets
    '.photo-sheet-divider',
    // transfer pages
    '.tr-divider',
  ],
  // the blue of the chosen option of a sheet
  '#6d96ff': [
    // purchase pages
    '.pur-grow + span',
    // the shared widgets
    '.mut-selector-confirm',
    '.selector-row-on',
  ],
  // hints and counters of the shared form item: black at 45 % over white
  '#8c8c8c': [
    // the shared widgets
    '.tt-date-text',
    '.tt-textarea .adm-text-area-count',
  ],
  // the yellow of tracking tags
  '#facc15': [
    // mtc pages
    '.od-tag',
    // transfer pages
    '.tr-tag',
  ],
  // the pale blue of tracking tags
  '#87adfa': [
    // mtc pages
    '.mtc-match-reason',
    '.od-tag',
  ],
  // the green of sharing states, under white
  '#3cba80': [
    // share pages
    '.share-pill',
  ],
  // the blue of sharing states, under white
  '#1d7bfd': [
    // share pages
    '.share-pill',
  ],
  // the orange of sharing states, under white
  '#fb8a41': [
    // share pages
    '.share-pill',
  ],
  // the green of confirming buttons, under white
  '#51b27d': [
    // mtc pages
    '.od-submit-bar .adm-button',
  ],
  // the deep blue of the PM version toggle
  '#396af1': [
    // the PM kit
    '.pm-toggle',
  ],
  // the grey of the AI feedback buttons not chosen and of the department pie caption
  '#999999': [
    // mtc pages
    '.mtc-feedback-button',
    // repair pages
    '.ai-feedback-button',
    // the charts
    '.lc-caption',
  ],
  // the blue of the ordinary urgency tag
  '#2f91ff': [
    // usage pages
    '.use-tag',
  ],
  // the orange of the urgent tag
  '#ff8000': [
    // usage pages
    '.use-tag',
  ],
  // the red of the most urgent tag
  '#f73232': [
    // usage pages
    '.use-tag',
  ],
  // the orange of an overdue loan and its time left
  '#fe6a1e': [
    // share pages
    '.share-ledger-state',
  ],
  // white texts over the header pictures: axe-core measures them against the colour behind the
  // picture, which it cannot see
  picture: [
    '.back-app-bar-title',
    '.dc-overview-caption',
    '.dc-overview-value',
    '[data-testid="eqp-card"]',
    '.info-count',
  ],
};
