/*
 * Checks the converters for the tour list, a single tour and the object list by calling them
 * directly on hand-written wire records. The two tour groups each keep one base record and change
 * single fields through a spread, so a case shows the effect of one value. Failures are compared
 * by the path they name.
 */
import { failurePath } from './__fixtures__/failurePath';
import { transformObjectList } from './objectList';
import { transformTourDetail } from './tourDetail';
import { transformTours } from './tours';

describe('transformTours', () => {
  // Id, latitude, time and distance are texts here while longitude and length are numbers, so one
  // record covers both forms.
  const tour = {
    id: '88',
    rating_difficulty: 2,
    starting_point_lat: '47.3294',
    starting_point_lng: 11.1878,
    category_image: 'hiking.png',
    length: 12400,
    time: '240',
    title: 'Wildmoosalm loop',
    image_author: 'TVB',
    image: 'wildmoos.jpg',
    distance: '1.5',
  };

  it('converts a tour of the list, coordinates and numbers read as numbers', () => {
    expect(transformTours([tour])).toEqual([
      {
        id: 88,
        difficulty: 2,
        startPointLat: 47.3294,
        startPointLng: 11.1878,
        categoryIcon: 'hiking.png',
        length: 12400,
        time: 240,
        title: 'Wildmoosalm loop',
        imageAuthor: 'TVB',
        image: 'wildmoos.jpg',
        distance: 1.5,
      },
    ]);
  });

  // '0' is read as a number first, and the zero check in transformTour then makes it null, the
  // same result as for a missing or empty distance.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['empty', ''],
  ])('gives no distance when it is %s', (_name, distance) => {
    // The changed field must come after the spread, or the base value '1.5' would win.
    expect(transformTours([{ ...tour, distance }])[0].distance).toBeNull();
  });
});

describe('transformTourDetail', () => {
  // This record carries several edge cases at once: an empty main author, an additional image
  // without author, a way point with an unreadable latitude and just one season key.
  const detail = {
    id: '88',
    title: 'Wildmoosalm loop',
    time: 240,
    image: 'wildmoos.jpg',
    image_author: '',
    images: ['wildmoos.jpg', 'lake.jpg'],
    additonal_images: [{ url: 'no-author.jpg' }, { url: 'lake.jpg', author: 'A. Berger' }],
    starting_point_description: 'Seefeld station',
    starting_point_lat: '47.3294',
    starting_point_lng: '11.1878',
    waypoints: [
      { lat: '47.25', lng: '11.4' },
      { lat: 'x', lng: '11.4' },
      { lat: 47.26, lng: 11.41 },
    ],
    season_jun: true,
  };

  it('numbers the credits by position, skipping entries without author', () => {
    // The main picture takes id 1. The additional entry at index 0 has no author and is skipped;
    // the one at index 1 gets 1 + 2 = 3, so id 2 is absent.
    expect(transformTourDetail(detail).imageSources).toEqual([
      { id: 1, name: '', url: 'wildmoos.jpg' },
      { id: 3, name: 'A. Berger', url: 'lake.jpg' },
    ]);
  });

  // The type arguments are needed because the expected value is a list in some rows and null in
  // others.
  it.each<[string, unknown, string[] | null]>([
    ['a list, keeping its file names', ['a.jpg', '', 7, 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['an empty list', [], []],
    ['null', null, null],
    ['a text', 'a.jpg', null],
  ])('reads pictures given as %s', (_case, images, expected) => {
    expect(transformTourDetail({ ...detail, images }).images).toEqual(expected);
  });

  it('has no pictures when the record names none', () => {
    // Taking the key out differs from the null row above: here the record does not have `images`
    // at all.
    const { images: _images, ...rest } = detail;
    expect(transformTourDetail(rest).images).toBeNull();
  });

  it('reads the start point and way points as numbers and leaves out points without coordinates', () => {
    const tour = transformTourDetail(detail);
    expect(tour.startPoint).toEqual({ latitude: 47.3294, longitude: 11.1878 });
    // Two of three way points remain, because latitude 'x' makes readGeoPoint return null for the
    // middle one.
    expect(tour.wayPoints).toEqual([
      { latitude: 47.25, longitude: 11.4 },
      { latitude: 47.26, longitude: 11.41 },
    ]);
    // toMatchObject compares just the named fields, so the rest of the tour may change without
    // failing this test.
    expect(tour).toMatchObject({ id: 88, duration: 240, startingPoint: 'Seefeld station', seasonJun: true });
    expect(tour.startPointDesc).toBe(tour.startingPoint);
  });

  it.each([
    ['missing', {}],
    ['not numbers', { starting_point_lat: 'north', starting_point_lng: '11.1' }],
    ['off the globe', { starting_point_lat: 91, starting_point_lng: 11 }],
  ])('has no start point when the coordinates are %s', (_name, coordinates) => {
    // The base coordinates are removed first, so the 'missing' row really has none; the other rows
    // put their own in.
    const { starting_point_lat: _lat, starting_point_lng: _lng, ...rest } = detail;
    expect(transformTourDetail({ ...rest, ...coordinates }).startPoint).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('has no way points when the list is %s', (_name, waypoints) => {
    // Undefined and null stop at the array check in wayPointsOf; the empty list passes it and
    // yields nothing.
    expect(transformTourDetail({ ...detail, waypoints }).wayPoints).toEqual([]);
  });

  it('has no credits without an author key', () => {
    // The main image keeps its url here, which shows that a url without the author key makes no
    // credit.
    const { image_author: _author, additonal_images: _images, ...rest } = detail;
    expect(transformTourDetail(rest).imageSources).toEqual([]);
  });

  it.each([
    ['no record', null, 'tour'],
    ['no id', { title: 'x' }, 'tour.id'],
  ])('fails as malformed for %s', (_name, data, path) => {
    // The call is wrapped in a function so that the error is thrown inside failurePath, not before
    // it runs.
    expect(failurePath(() => transformTourDetail(data))).toBe(path);
  });
});

describe('transformObjectList', () => {
  it('converts the listed objects in order', () => {
    // The second object lacks object_type_id and url_name and has a null distance; each of these
    // must come out as null, not as a missing key's default.
    expect(
      transformObjectList([
        {
          id: '3001',
          name: 'Bike rental Seefeld',
          start_node_id: '3100',
          object_type_id: 4,
          distance: '0.8',
          image_url: 'bikes.jpg',
          image_url_2x1: 'bikes-wide.jpg',
          url_name: 'bike-rental',
        },
        {
          id: 3002,
          name: 'Ski school',
          start_node_id: 3200,
          distance: null,
          image_url: 'ski.jpg',
          image_url_2x1: '',
        },
      ]),
    ).toEqual([
      {
        id: 3001,
        name: 'Bike rental Seefeld',
        startNodeId: 3100,
        objectTypeId: 4,
        distance: 0.8,
        icon: 'bikes.jpg',
        icon2x1: 'bikes-wide.jpg',
        urlName: 'bike-rental',
      },
      {
        id: 3002,
        name: 'Ski school',
        startNodeId: 3200,
        objectTypeId: null,
        distance: null,
        icon: 'ski.jpg',
        icon2x1: null,
        urlName: null,
      },
    ]);
  });
});
