/**
 * Benchmark, not a test: converts a generated node of 1,000 blocks of mixed types and prints the time
 * per node beside the time JSON.parse takes for the same answer. The goal is a ratio of at most 3.
 *
 *   npx tsx scripts/bench-node-conversion.ts
 *
 * It runs on plain Node, not under Jest, whose module sandbox slows the measured code several times over.
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The model's modules reach the native app runtime (platform name, translator, style package) through
// shared utilities; the node conversion calls none of it. Inert stand-ins keep the script on plain Node.
const NATIVE_RUNTIME = /^(react-native|@react-native|expo|@expo|@bugsnag)/;

function standIn(): unknown {
  return new Proxy(function inert() {}, {
    get: (_target, key) =>
      key === 'then' || key === '__esModule' ? undefined : key === Symbol.toPrimitive ? () => '' : standIn(),
    apply: () => standIn(),
    construct: () => standIn() as object,
  });
}

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
const translator = { t: (key: string) => key };
loader._load = function (request: string, ...rest: unknown[]) {
  if (NATIVE_RUNTIME.test(request)) return standIn();
  // The translator reads the device locale at load; texts are not part of the measure.
  if (/\/core\/i18n$|^\.\/i18n$/.test(request)) return translator;
  return load.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins are in place */
const { transformObjectData } =
  require('../app/journey/model/object') as typeof import('../app/journey/model/object');
const { transformNodeData } =
  require('../app/content/model/node') as typeof import('../app/content/model/node');
const objectAnswer = require('../app/content/model/__fixtures__/object.json') as { data: unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

const BLOCKS = 1000;
const ROUNDS = 200;

function block(index: number): Record<string, unknown> {
  const id = 10000 + index;
  switch (index % 10) {
    case 0:
      return {
        id,
        block_type_id: 7,
        title: '',
        text: `<p>Breakfast is served from 7:00 to 10:30, block ${index}.</p><br/>`,
      };
    case 1:
      return {
        id,
        block_type_id: 6,
        title: '',
        image: { id: `${id}`, author: 'Hotel Alpenrose', filename: `img-${index}.jpg` },
      };
    case 2:
      return {
        id,
        block_type_id: 24,
        navi_parent_node: '500',
        object_type_id: 2,
        nodes: [510, 511, 520, 999].map((node, n) => ({
          id: `${node}`,
          node_type_id: n % 2 ? 7 : 1,
          title: `Page ${node}`,
          image: { id: `${n}`, author: n ? 'Spa team' : '', filename: `tile-${n}.jpg` },
        })),
      };
    case 3:
      return {
        id,
        block_type_id: 27,
        object_type_id: 2,
        link_layout: '',
        links: [511, 600, 700].map((node, n) => ({
          id: `${n}`,
          link_node_id: `${node}`,
          link_node_type_id: 7,
          link_url: n === 2 ? 'https://www.example.com' : '',
          link_title: `Link ${n}`,
          image_filename: `link-${n}.jpg`,
        })),
      };
    case 4:
      return {
        id,
        block_type_id: 21,
        num_rows: '3',
        num_cols: '2',
        table_rows: [
          ['Sauna', '14-21'],
          ['Pool', '7-21'],
          ['Gym', '0-24'],
        ].map((row) => ({ table_columns: row })),
        table_col_widths: ['60', '40'],
      };
    case 5:
      return {
        id,
        block_type_id: 13,
        times: [0, 1, 2, 3, 4, 0, 1].map((weekday, n) => ({
          weekday,
          start_time: n < 5 ? '07:00' : '14:00',
          end_time: n < 5 ? '12:00' : '22:00',
        })),
      };
    case 6:
      return {
        id,
        block_type_id: 42,
        contact_form_id: '31',
        title: 'Book a massage',
        fields: [
          {
            contact_form_field_id: '1',
            type: '1',
            label: 'Name',
            placeholder: '',
            is_optional: '0',
            extra: '',
          },
          {
            contact_form_field_id: '2',
            type: '4',
            label: '',
            is_optional: '0',
            extra: '["50 min","80 min"]',
            initial_value: '0',
          },
          {
            contact_form_field_id: '3',
            type: '3',
            label: 'Rules read',
            is_optional: '0',
            extra: '',
            initial_value: '1',
          },
        ],
      };
    case 7:
      return {
        id,
        block_type_id: 26,
        navigation_headline: 'Hotel',
        navigation_lat: '47.33',
        navigation_lng: '11.18',
      };
    case 8:
      return {
        id,
        block_type_id: 44,
        slides: [
          {
            link_type: 1,
            link_image_filename: 's.jpg',
            author: 'A',
            link_node_id: { id: '510', title: 'Spa' },
            link_object: { object_id: '41', objectname: 'Hotel' },
          },
          { link_type: 2, link_image_filename: 't.jpg', link_url: 'https://www.example.com' },
        ],
      };
    default:
      return {
        block_id: index % 3 ? id : null,
        block_type_id: 35,
        hint_type: '1',
        hint_text: 'Towels at reception.',
      };
  }
}

function timePerRound(run: () => unknown): number {
  for (let i = 0; i < 20; i += 1) run();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) run();
  return (performance.now() - start) / ROUNDS;
}

function main(): void {
  const object = transformObjectData(objectAnswer.data);
  const text = JSON.stringify({
    data: { id: 500, node_type_id: 1, object_id: 41, title: 'Bench', blocks: [] },
  }).replace(
    '"blocks":[]',
    `"blocks":${JSON.stringify(Array.from({ length: BLOCKS }, (_, index) => block(index)))}`,
  );
  const data = (JSON.parse(text) as { data: unknown }).data;

  const parse = timePerRound(() => JSON.parse(text));
  const convert = timePerRound(() => transformNodeData(data, object));
  process.stdout.write(
    `\nnode of ${BLOCKS} blocks, ${(text.length / 1024).toFixed(0)} KiB: JSON.parse ${parse.toFixed(3)} ms, ` +
      `transformNodeData ${convert.toFixed(3)} ms, ratio ${(convert / parse).toFixed(2)} (goal <= 3)\n`,
  );
}

main();
