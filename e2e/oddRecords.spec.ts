/*
 * Changes, replaces or aborts single server answers with page.route and checks that the app still
 * shows a usable screen. Where a real record is made odd, the handler fetches the true answer,
 * edits its JSON and passes it on, so the rest stays as the backend sent it; the weather answer is
 * built whole by forecast(). A route catches only requests made after it is set, so each one is in
 * place before the step that triggers the load. Most expected notices come from the app's own
 * translation tables, so rewording one there does not break these tests.
 */
import type { Page } from '@playwright/test';

import { TranslationsDe } from '../app/core/i18n/translations/de';
import { TranslationsEn } from '../app/core/i18n/translations/en';
import { TranslationsFr } from '../app/core/i18n/translations/fr';
import { expect, headerTitle, test } from './fixtures';
import { openHome, scrollTo } from './support/home';
import { startAsGuest } from './support/messaging';

// Records the server may send that the app cannot show as they stand, and loads that fail: each
// shows what it can, never the app's error page or an empty screen.

const APP_ERROR = TranslationsEn.app_error_message;

test.describe('a form answer with records where texts belong', () => {
  test('shows its other answers; the odd fields draw nothing', async ({ page }) => {
    await page.route('**/api/v1/threads/502?**', async (route) => {
      const answer = await (await route.fetch()).json();
      // Takes the first message that carries meta. With no such message find gives undefined, and
      // reading .meta from it throws inside the handler.
      const form = answer.messages.find((m: { meta?: unknown }) => m.meta).meta;
      form.fieldValues['20'] = '0';
      // The first entry of extra has a toString that is a number, so turning that object into text
      // throws a TypeError; the second, "Seeblick", is an ordinary string. One bad entry thus sits
      // beside a good one in the same field.
      form.fieldConfig['20'] = {
        typeId: 4,
        label: { de: 'Zimmerwunsch' },
        extra: { de: '[{"toString":1},"Seeblick"]' },
      };
      form.fieldValues['21'] = 'x';
      // Here the type id is itself such an object. A strict comparison with a number is just
      // false, but a loose comparison or a template string would throw.
      form.fieldConfig['21'] = { typeId: { toString: 1 }, label: { de: 'Sonderfeld' }, extra: null };
      await route.fulfill({ json: answer });
    });
    await startAsGuest(page);
    await page.getByRole('tab', { name: /^Messages/ }).click();
    await page.getByRole('button', { name: /^Spa booking/ }).click();
    const form = page.getByTestId('concierge-message');
    // These two answers lie outside the edited fields and prove that the form was drawn. Without
    // them the zero counts below would also pass on a message that is still empty.
    await expect(form.getByRole('checkbox', { name: 'Mit Sauna' })).toBeChecked();
    await expect(form.getByText('Massage', { exact: true })).toBeVisible();
    await expect(form.getByText('Zimmerwunsch')).toHaveCount(0);
    await expect(form.getByText('Sonderfeld')).toHaveCount(0);
    await expect(page.getByText(APP_ERROR)).toHaveCount(0);
  });
});

/** A forecast for 1 to 3 January 2027 at a place one hour east of UTC; `dayTime` writes its days. */
function forecast(dayTime: (day: number) => string) {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The offset is written out, so a string names one fixed moment whatever the machine's zone:
  // time(1, 7, 50) gives 2027-01-01T07:50:00+01:00.
  const time = (day: number, hour: number, minute = 0) =>
    `2027-01-${pad(day)}T${pad(hour)}:${pad(minute)}:00+01:00`;
  const days = [1, 2, 3];
  // 72 entries are three full days: i = 23 gives day 1 at 23:00, and i = 24 gives day 2 at 00:00.
  const hours = Array.from({ length: 72 }, (_, i) => time(1 + Math.floor(i / 24), i % 24));
  // Makes a list as long as hours, so position i means the same hour in all the hourly lists. The
  // temperature, (i % 24) - 10, runs from -10 at midnight to 13 at 23:00.
  const each = <T>(value: (i: number) => T) => hours.map((_, i) => value(i));
  return {
    forecast_daily: {
      forecast_times_local_time: days.map(dayTime),
      text_forecast: days.map(() => 'Clear and cold.'),
      temperature_minimum: days.map(() => -6),
      temperature_minimum_unit: '°C',
      temperature_maximum: days.map(() => 2),
      temperature_maximum_unit: '°C',
      icon: days.map(() => 'sunny.png'),
      sun_rise: days.map((day) => time(day, 7, 50)),
      sun_set: days.map((day) => time(day, 16, 30)),
    },
    forecast_hourly: {
      forecast_times_local_time: hours,
      temperature: each((i) => (i % 24) - 10),
      temperature_unit: '°C',
      wind_direction: each(() => 'NW'),
      wind_speed: each(() => 12.5),
      wind_speed_unit: 'km/h',
      precipitation_total_hourly_sum: each(() => 0),
      precipitation_total_hourly_sum_unit: 'mm/h',
      icon: each(() => 'sunny.png'),
    },
    forecast3hourly: {},
  };
}

/** The rows of the 24-hour list, top to bottom: a caption's text, or an hour's time. */
const timeline = (page: Page) =>
  page
    .getByTestId('next-24-hours')
    .locator('[data-testid^="forecast-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.getAttribute('data-testid') === 'forecast-dayinfo'
          ? (row as HTMLElement).innerText.trim()
          : row.getAttribute('data-testid') === 'forecast-hour'
            ? (row as HTMLElement).innerText.trim().split(/\s+/)[0]!
            : row.getAttribute('data-testid')!,
      ),
    );

/**
 * The order matters: the loop below goes by position and gives entries 1 and 2 days with a time of
 * day. 1 January 2027 is a Friday, which fixes the captions.
 */
const LANGUAGES = [
  { locale: 'en-GB', texts: TranslationsEn, days: ['Friday 01.01.', 'Saturday 02.01.'] },
  { locale: 'de-DE', texts: TranslationsDe, days: ['Freitag 01.01.', 'Samstag 02.01.'] },
  { locale: 'fr-FR', texts: TranslationsFr, days: ['Vendredi 01.01.', 'Samedi 02.01.'] },
] as const;

for (const [index, { locale, texts, days }] of LANGUAGES.entries()) {
  // The server writes a day as a date (English), or as a date with a time of day.
  const withTime = index === 1 || index === 2;
  test.describe(`the 24-hour weather in ${locale}${withTime ? ', days with a time of day' : ''}`, () => {
    // Berlin is one hour ahead of UTC in January, the same offset forecast() writes, so the hours
    // on the screen equal the hours in the data.
    test.use({ locale, timezoneId: 'Europe/Berlin' });

    test('midnight opens the new day, under its caption', async ({ page }) => {
      const pad = (n: number) => String(n).padStart(2, '0');
      // Day 2 becomes 2027-01-02 or 2027-01-02T10:00:00+01:00. Read by new Date, the first is
      // midnight UTC, 01:00 in Berlin, and the second 10:00, so a caption placed by comparing
      // those moments would come after the 00:00 row.
      const dayTime = (day: number) => `2027-01-${pad(day)}${withTime ? 'T10:00:00+01:00' : ''}`;
      // At 21:30 the next full hour is 22:00, so midnight falls early enough for both captions to
      // stand within the first six rows checked below.
      await page.clock.setFixedTime(new Date('2027-01-01T21:30:00+01:00'));
      await page.route('**/api/v1/weather?**', (route) =>
        route.fulfill({ json: { data: forecast(dayTime) } }),
      );
      await openHome(page);
      await page.getByTestId('tab-info').click();
      const block = page.getByTestId('highlights-block-weather');
      await block.getByRole('button', { name: texts.readMore }).click();
      await expect(headerTitle(page, texts.weather_details_title)).toBeVisible();
      // timeline() reads the rows present at that moment and does not wait, so the list has to be
      // on the screen first.
      await expect(page.getByTestId('next-24-hours')).toBeVisible();
      expect((await timeline(page)).slice(0, 6)).toEqual([
        days[0],
        '22:00',
        '23:00',
        days[1],
        '00:00',
        '01:00',
      ]);
      await expect(page.getByText(texts.app_error_message)).toHaveCount(0);
    });
  });
}

/** The start node with one more links block, the fourth, of the given links. */
async function addLinks(page: Page, links: object[]) {
  // Returns once the route is registered; the edit itself runs when the page asks for node 1100.
  // Callers therefore have to call this before openHome.
  await page.route('**/api/v1/nodes/1100?**', async (route) => {
    const answer = await (await route.fetch()).json();
    // Inserts at index 3 and removes nothing: blocks 0 to 2 keep their places and a former fourth
    // block moves to index 4.
    answer.data.blocks.splice(3, 0, {
      id: 1198,
      block_type_id: 18,
      title: 'More pages',
      object_type_id: 2,
      link_layout: '1',
      link_type: '2',
      links,
    });
    await route.fulfill({ json: answer });
  });
}

test.describe('a page whose node does not load', () => {
  for (const [kind, answer, text] of [
    ['is not found', 404, TranslationsEn.no_results],
    ['gets no answer', 'abort', TranslationsEn.connection_problem],
  ] as const) {
    test(`shows its view when the node ${kind}, on a web-view page and on a node page`, async ({ page }) => {
      // Two links with different type ids, 7 to node 0 and 1 to node 1999, so that both kinds of
      // page named in the title get opened.
      await addLinks(page, [
        { id: '91', link_node_id: '0', link_node_type_id: 7, link_url: '', link_title: 'Avalanche report' },
        { id: '92', link_node_id: '1999', link_node_type_id: 1, link_url: '', link_title: 'Ski school' },
      ]);
      for (const node of ['0', '1999']) {
        // An aborted request leaves the page with a network error and no status, while the other
        // case is a complete 404 answer. That difference is why two texts are expected.
        await page.route(`**/api/v1/nodes/${node}?**`, (route) =>
          answer === 'abort' ? route.abort() : route.fulfill({ status: 404, json: { message: 'no node' } }),
        );
      }
      const blocks = await openHome(page);
      for (const title of ['Avalanche report', 'Ski school']) {
        const link = blocks.getByRole('button', { name: title, exact: true });
        await scrollTo(page, blocks, link);
        await link.click();
        await expect(headerTitle(page, title)).toBeVisible();
        // Only a visible view counts: toContainText wants a single match and would fail if a
        // hidden screen still held a view of its own.
        const view = page.getByTestId('no-result-view').filter({ visible: true });
        await expect(view).toContainText(text);
        await expect(page.getByTestId('loading-spinner').filter({ visible: true })).toHaveCount(0);
        await page.getByRole('link', { name: /back$/ }).click();
        // The next round looks for its link among these blocks, so the home must be back first.
        await expect(blocks).toBeVisible();
      }
    });
  }
});

test.describe('a tour record', () => {
  // The third value tells whether the tour page is expected: an empty list still makes a record
  // that can be shown, a missing or null one does not.
  for (const [kind, images, page_] of [
    ['without pictures', undefined, false],
    ['with null for its pictures', null, false],
    ['with an empty list of pictures', [], true],
  ] as const) {
    test(`${kind} shows ${page_ ? 'the tour page' : '"No results available"'}`, async ({ page }) => {
      await page.route('**/api/v1/tours/501?**', async (route) => {
        const answer = await (await route.fetch()).json();
        // JSON has no undefined, so the missing case removes the key, while null and the empty
        // list are sent as values.
        if (images === undefined) delete answer.data.images;
        else answer.data.images = images;
        await route.fulfill({ json: answer });
      });
      await page.goto('/?objectId=1001&nodeId=1170');
      await page.getByRole('textbox', { name: 'Search a tour' }).fill('Wildsee circuit');
      await page.getByTestId('tour-list').getByRole('button', { name: 'Wildsee circuit' }).click();
      const tour = page.getByTestId('screen-TourDetails').last();
      if (page_) {
        await expect(tour.getByRole('heading', { name: 'Overview' })).toBeVisible();
        // Each branch also checks that the sign of the other outcome is absent, so a screen
        // showing both would fail.
        await expect(tour.getByText(TranslationsEn.no_results)).toHaveCount(0);
      } else {
        await expect(tour.getByText(TranslationsEn.no_results)).toBeVisible();
        await expect(tour.getByRole('heading', { name: 'Overview' })).toHaveCount(0);
      }
    });
  }
});
