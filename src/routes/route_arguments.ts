import type { RouteArgs } from '../framework/navigator/named_routes';
import type { Device } from '../models/device';
import type { Model } from '../models/meter_model';
import type { ReportModel } from '../models/report_list_model';
import { ConstRouteName as R, type RouteName } from './const_route_name';

// The argument keys each route reads: the contract between a screen and its openers. The openers'
// types come from here (a misspelt key or a required one left out fails the type check); the
// screens read through `readRouteArguments`, where a key left out, or a value of another kind,
// still reads as null unless the route names a default.

/** How a route reads one argument, and whether every opener must pass it. */
interface Field<Required extends boolean, Read> {
  readonly required: Required;
  read(value: unknown): Read;
}

function kind<T>(accepts: (value: unknown) => value is T) {
  const read = (value: unknown): T | null => (accepts(value) ? value : null);
  return {
    required: { required: true, read } as Field<true, T | null>,
    optional: { required: false, read } as Field<false, T | null>,
    orElse: (fallback: T): Field<false, T> => ({
      required: false,
      read: (value) => (accepts(value) ? value : fallback),
    }),
  };
}

const text = kind((value): value is string => typeof value === 'string');
const flag = kind((value): value is boolean => typeof value === 'boolean');
const integer = kind((value): value is number => typeof value === 'number' && Number.isInteger(value));
/** Records travel whole, as the opener passed them. */
const record = <T>() => kind((value): value is T => value !== undefined && value !== null);

/** Shared by the three Bluetooth and U-key binding routes. */
const bindMeter = { model: record<Model>().required, isFromMyDevices: flag.orElse(false) };

/** Routes left out take no arguments. */
const routeFields = {
  /** The report kind: the report list passes 1 or 2. */
  [R.reportUpload]: { type: integer.required },
  [R.reportDetail]: { model: record<ReportModel>().required },
  [R.accessCode]: { phoneNumber: text.required },
  /** Empty for a new entry, the entry's id to edit one. */
  [R.addLog]: { logId: text.required },
  [R.models]: { isFromMyDevices: flag.orElse(false) },
  [R.modelGuide]: { model: record<Model>().required, isFromMyDevices: flag.optional },
  [R.myDefaultDevicesPage]: { isFromMyDevices: flag.optional },
  [R.guideVideo]: {
    model: record<Model>().required,
    index: integer.orElse(0),
    isFromMyDevices: flag.optional,
  },
  /** No app bar without a title. */
  [R.webView]: { webUrl: text.required, title: text.optional },
  /** The model list passes its flag here too; the screen keeps it unused. */
  [R.bindGPRS]: { model: record<Model>().required, isFromMyDevices: flag.optional },
  [R.bindOncall]: bindMeter,
  [R.bindRocheConnect]: bindMeter,
  [R.bindUkey]: bindMeter,
  /** `type` is "oncall", "ukey" or "roche". */
  [R.bindDevice]: { type: text.required, isFromMyDevices: flag.optional, model: record<Model>().required },
  [R.syncData]: { device: record<Device>().required, isUKEY: flag.required },
  /** A packaged picture ("assets/images/...") or the address of a picture, with its caption. */
  [R.imageView]: { image: text.required, text: text.optional },
} satisfies Partial<Record<RouteName, Readonly<Record<string, Field<boolean, unknown>>>>>;

type FieldsOf<N extends RouteName> = N extends keyof typeof routeFields
  ? (typeof routeFields)[N]
  : Record<never, never>;
type ReadOf<F> = F extends Field<boolean, infer Read> ? Read : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends Field<true, unknown> ? K : never }[keyof F];
type Flat<T> = { [K in keyof T]: T[K] };

/** A route without arguments takes an empty map (or none). */
export type NoArguments = Readonly<Record<string, never>>;

type Opened<F> = [keyof F] extends [never]
  ? NoArguments
  : Flat<
      { readonly [K in RequiredKeys<F>]: NonNullable<ReadOf<F[K]>> } & {
        readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: NonNullable<ReadOf<F[K]>> | null;
      }
    >;

/** Route name to what its openers pass. */
export type RouteArgumentMap = { readonly [N in RouteName]: Opened<FieldsOf<N>> };

/** What the route `N` passes to its screen. */
export type ArgumentsOf<N extends RouteName> = RouteArgumentMap[N];

/** What the screen of route `N` reads: each key, null when missing unless the route names a default. */
export type ReadArguments<N extends RouteName> = Flat<{
  readonly [K in keyof FieldsOf<N>]: ReadOf<FieldsOf<N>[K]>;
}>;

const fieldsByName: Partial<Record<RouteName, Readonly<Record<string, Field<boolean, unknown>>>>> =
  routeFields;

/** Reads the arguments of route `name` as its screen sees them; a screen's initState calls it. */
export function readRouteArguments<N extends RouteName>(
  name: N,
  args: RouteArgs | null | undefined,
): ReadArguments<N> {
  const fields: Readonly<Record<string, Field<boolean, unknown>>> = fieldsByName[name] ?? {};
  return Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [key, field.read(args?.[key])]),
  ) as ReadArguments<N>;
}

declare module '../framework/navigator/named_routes' {
  // Every named navigation of the app is checked against this map.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the map it extends
  interface NamedRoutes extends RouteArgumentMap {}
}
