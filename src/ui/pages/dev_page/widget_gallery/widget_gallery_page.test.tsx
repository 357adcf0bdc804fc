// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WidgetGalleryPage } from './widget_gallery_page';

afterEach(cleanup);

it('shows every shared component in its own section', () => {
  // Rendered bare, without a router or controller, because the sections keep their own state.
  render(<WidgetGalleryPage />);
  for (const id of [
    'gallery-task-template',
    'gallery-number-stepper',
    'gallery-single-choice',
    'gallery-multiple-choice',
    'gallery-dialogs',
    'gallery-search-scan',
    'gallery-small',
    'gallery-date-range',
    'gallery-popup-menu',
    'gallery-bar-chart',
    'gallery-arc-gauge',
  ]) {
    // getByTestId throws when the id is missing or occurs twice, so each id must belong to exactly
    // one section.
    expect(screen.getByTestId(id)).toBeTruthy();
  }
});
