/**
 * @jest-environment node
 */
import type { UploadFacility, UploadPart } from './types';

/**
 * Loading each build by its full file name runs the browser and phone code in one suite, whichever
 * of the two './index' would resolve to here.
 */
const web = jest.requireActual<{ upload: UploadFacility }>('./index.ts').upload;
const phone = jest.requireActual<{ upload: UploadFacility }>('./index.native.ts').upload;

const parts: UploadPart[] = [
  { name: 'map', value: '{"0":["variables.image_0"]}' },
  { name: 'operations', value: '{"query":"Q"}' },
  { name: '0', file: { uri: 'blob:photo-0', name: '0.jpg', type: 'image/jpeg' } },
];

/**
 * The cast supplies an iterable entries() signature, and spreading it keeps the parts in the order
 * they were appended.
 */
const entries = (form: FormData) => [
  ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
];

afterEach(() => jest.restoreAllMocks());

test('the browser reads each photo into a Blob with its type and file name, parts in order', async () => {
  // Each call gets this same Response, and a body can be read only once, so the mock serves the
  // single file part in parts; a second file would need its own Response.
  const fetchPhoto = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(new Blob(['jpeg bytes']), { status: 200 }));

  const form = await web.formData(parts);

  expect(fetchPhoto).toHaveBeenCalledWith('blob:photo-0');
  const [map, operations, file] = entries(form);
  expect(map).toEqual(['map', '{"0":["variables.image_0"]}']);
  expect(operations).toEqual(['operations', '{"query":"Q"}']);
  expect(file[0]).toBe('0');
  expect(file[1]).toMatchObject({ name: '0.jpg', type: 'image/jpeg' });
  expect(await (file[1] as Blob).text()).toBe('jpeg bytes');
});

test('the browser fails the body when a photo cannot be read', async () => {
  // fetch resolves on a 404 instead of rejecting, so the failure has to come from the status,
  // which ends up in the message.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
  await expect(web.formData(parts)).rejects.toThrow('The photo could not be read (404)');
});

test('the phone hands React Native each file as its address, name and type', async () => {
  // The arguments are checked rather than the finished form, because Node's FormData turns a plain
  // object into a string and the address would be lost.
  const append = jest.spyOn(FormData.prototype, 'append');
  await phone.formData(parts);
  expect(append.mock.calls.map((call) => call[0])).toEqual(['map', 'operations', '0']);
  expect(append.mock.calls[2][1]).toEqual({
    uri: 'blob:photo-0',
    name: '0.jpg',
    type: 'image/jpeg',
  });
});
