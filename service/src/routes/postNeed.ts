/*
 * Supports an organisation in posting a need for goods: it lists the organisation's addresses,
 * finds partner stores within reach, and records the need. The store search only reads state and
 * reports what each store lacks. Posting looks up ids from the request in the shared state, turns
 * the item rows into stored items, and appends one `NeedRecord` at the very end, so a refusal on
 * the way leaves nothing behind.
 */
import type { FastifyInstance } from 'fastify';
import { daysFrom } from '../../fixtures/clock';
import { STORE_RADIUS_KM } from '../../fixtures/deliveryAddresses';
import type { StandInContext } from '../context';
import { authorised, currentUser } from '../framing/auth';
import { BadRequest, ERROR, Forbidden, ServiceError, notFound } from '../framing/errors';
import { asBody, queryValue, type Body } from '../framing/input';
import { nextId } from '../store/state';
import type { NeedRecord, OrgAddressRecord, PartnerStoreRecord } from '../store/types';

const MAX_QUANTITY = 250;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * No conversion takes place: the text "5" is refused although it looks like a number.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function coordinateOf(query: unknown, name: string): number {
  const raw = queryValue(query, name);
  // `Number('')` and `Number('  ')` are both 0, which would pass as a real coordinate, so missing
  // and blank values become NaN first.
  const value = raw === undefined || raw.trim() === '' ? Number.NaN : Number(raw);
  if (!Number.isFinite(value)) throw new BadRequest(`${name}: a number is required.`);
  return value;
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. Two points one
 * degree of latitude apart on the same meridian come out at about 111.2 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Drops `org_id` and returns the remaining fields as a new object.
 */
const addressRow = ({ org_id: _org, ...row }: OrgAddressRecord) => row;

/** The store's answer row: the request's item ids whose product it does not stock. */
function storeRow(store: PartnerStoreRecord, items: readonly Body[]) {
  // Category ids are converted, so "12" and 12 both match a lacking product 12. The answer repeats
  // the `item_id` of the request, which lets the caller find its own rows again; a store that
  // lacks none of them gets an empty list.
  return {
    store_id: store.store_id,
    store_name: store.store_name,
    address: { ...store.address },
    items_not_available: items
      .filter((item) => store.lacks.includes(Number(item.sub_item_category_one)))
      .map((item) => item.item_id),
  };
}

const listOfRecords = (body: unknown, name: string): Body[] => {
  if (!Array.isArray(body) || body.length === 0)
    throw new BadRequest(`${name}: a non-empty list is expected.`);
  return body.map((entry) => asBody(entry));
};

/**
 * Checks the type only, so an empty text passes.
 */
const text = (body: Body, name: string): string => {
  const value = body[name];
  if (typeof value !== 'string') throw new BadRequest(`${name}: a text is required.`);
  return value;
};

export async function registerPostNeedRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/display_organisation_address/', async (request) => {
      const user = currentUser(request);
      return context.state.orgAddresses.filter((row) => row.org_id === user.org_id).map(addressRow);
    });

    scope.post('/api/tavrin/display_store/', async (request) => {
      const at = { lat: coordinateOf(request.query, 'lat'), lng: coordinateOf(request.query, 'lng') };
      const items = listOfRecords(request.body, 'items');
      // A store exactly at the radius is included. Stores that lack some or even all items stay in
      // the list, with those items named in their row.
      return context.state.partnerStores
        .filter(
          (store) =>
            distanceKm(at, { lat: store.address.latitude, lng: store.address.longitude }) <= STORE_RADIUS_KM,
        )
        .map((store) => storeRow(store, items));
    });

    scope.post('/api/tavrin/post_goods/', async (request) => {
      const user = currentUser(request);
      const state = context.state;
      const body = asBody(request.body);

      // This check also narrows `org_id` to a non-null value for the record built below.
      if (user.org_id === null) throw new Forbidden('Only an organisation posts needs.');
      if (!isWhole(body.main_item)) throw new BadRequest('main_item: an id is required.');
      const mainItem = state.mainItems.find((row) => row.main_item_id === body.main_item);
      if (!mainItem) throw notFound();
      const deadline = text(body, 'deadline');
      if (!DATE.test(deadline)) throw new BadRequest('deadline: YYYY-MM-DD expected.');
      const description = text(body, 'description');
      if (typeof body.is_new_address !== 'boolean') throw new BadRequest('is_new_address: true or false.');

      const rows = listOfRecords(body.goods_item_list, 'goods_item_list');
      // A missing `store` counts as null, so rows with no store agree with each other. Rows with
      // stores null and 3 make a set of two and are refused, just like 3 and 4.
      const stores = new Set(rows.map((row) => (row.store === undefined ? null : row.store)));
      if (stores.size > 1) throw new ServiceError(400, [ERROR.SELECT_SAME_STORE]);
      // The list is not empty and the set has at most one member, so exactly one value comes out;
      // null means that no store was chosen.
      const [storeId] = [...stores];
      if (
        storeId !== null &&
        storeId !== undefined &&
        !state.partnerStores.some((s) => s.store_id === storeId)
      )
        throw notFound();

      const items = rows.map((row) => {
        if (!isWhole(row.sub_item_category_one))
          throw new BadRequest('sub_item_category_one: an id is required.');
        const product = state.products.find((p) => p.sub_item_category_one_id === row.sub_item_category_one);
        // The product must belong to the need's main item; one from another main item is answered
        // as not found.
        if (!product || product.main_item_id !== mainItem.main_item_id) throw notFound();
        const specs = state.specs.filter(
          (s) => s.sub_item_category_one_id === product.sub_item_category_one_id,
        );
        // Searched only among this product's own specs, so a spec id of another product does not
        // match.
        const spec = specs.find((s) => s.sub_item_category_two_id === row.sub_item_category_two);
        // If the product has specs, the row must name one of them; if it has none, the row must
        // leave the field out or send null.
        if (
          specs.length > 0
            ? !spec
            : row.sub_item_category_two !== null && row.sub_item_category_two !== undefined
        )
          throw notFound();
        // Both ends are allowed: 1 and 250 pass, while 0, 251 and 2.5 do not.
        if (!isWhole(row.quantity) || row.quantity < 1 || row.quantity > MAX_QUANTITY)
          throw new BadRequest(`quantity: 1 to ${MAX_QUANTITY}.`);
        // The unit may be left out, as the stored one comes from the product; a unit that is sent
        // must agree with it.
        if (row.unit !== undefined && row.unit !== product.unit_id) throw notFound();
        // Items are kept by id; 0: the product allows no unit yet.
        return {
          product_id: product.sub_item_category_one_id,
          spec_id: spec?.sub_item_category_two_id ?? null,
          unit_id: product.unit_id ?? 0,
          quantity: row.quantity,
          received: 0,
          satisfied: false,
        };
      });

      if (body.is_new_address) {
        const address = asBody(body.org_address);
        // `text` is called for its check alone. Every key must be present as a text, so a client
        // with no landmark sends an empty one.
        for (const name of [
          'door_no',
          'street',
          'landmark',
          'city',
          'state',
          'country',
          'pincode',
          'nickname',
        ])
          text(address, name);
        if (!isCoordinate(address.latitude) || !isCoordinate(address.longitude))
          throw new ServiceError(400, [ERROR.INVALID_ADDRESS]);
      } else if (
        !state.orgAddresses.some(
          (row) => row.org_adress_id === body.org_address_constant && row.org_id === user.org_id,
        )
      ) {
        // An address of another organisation gets the same answer as an unknown one.
        throw notFound();
      }

      // Built after the last check. There is no `await` between taking the id and the push, so no
      // other request can take the same id in between. `created_on` follows the service's own
      // `state.now`, not the system clock.
      const need: NeedRecord = {
        goods_id: nextId(state.needs, 'goods_id'),
        org_id: user.org_id,
        main_item_id: mainItem.main_item_id,
        description,
        goods_deadline: deadline,
        created_on: daysFrom(state.now, 0),
        is_goods_satisfied: false,
        is_goods_closed: false,
        no_of_people_donated: 0,
        items,
      };
      state.needs.push(need);
      return { goods_id: need.goods_id };
    });
  });
}
