import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { visibleByTestId } from './app';

/** The text of a document in e2e/fixtures/documents/, to serve in place of one of the app's. */
export function fixtureDocument(name: string): string {
  return fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'documents', name), 'utf8');
}

/** The document shown in the page's web view: its frame, as a user's taps reach it. */
export function documentOf(page: Page) {
  return visibleByTestId(page, 'html-page-web-view').locator('iframe').contentFrame();
}

/** Puts a link into the shown document, as a document of the app could have it, and taps it. */
export async function tapNewLink(page: Page, href: string): Promise<void> {
  await documentOf(page)
    .locator('h1')
    .evaluate((heading, address) => {
      const link = document.createElement('a');
      link.id = 'link-under-test';
      link.setAttribute('href', address);
      link.textContent = 'a link';
      heading.after(link);
    }, href);
  await documentOf(page).locator('#link-under-test').click();
}
