import type { SupabaseDataRow, SupabaseRowData } from "@/backend/supabase/database/row";
import { ParamType } from "@/pavo/nav/serialization_util";

import type { UxParameters } from "./nav";
import { routeRowFactories, type RowClassName, type RowOf } from "./route_row_classes";
import type { ParamSpec, RouteTableEntry } from "./route_table";

type ParamValue<S extends ParamSpec> = S extends { kind: ParamType.bool }
  ? boolean
  : S extends { kind: ParamType.String }
    ? string | null
    : S extends { kind: ParamType.SupabaseRow; isList: true; rowClass: infer R extends RowClassName }
      ? RowOf<R>[] | null
      : S extends { kind: ParamType.SupabaseRow; rowClass: infer R extends RowClassName }
        ? RowOf<R> | null
        : never;

/** The decoded parameters a route hands its screen, one prop per parameter of the route table. */
export type RouteProps<E extends { params: readonly ParamSpec[] }> = {
  [S in E["params"][number] as S["name"]]: ParamValue<S>;
};

export type ScreenName = Exclude<RouteTableEntry["screen"], null>;

/** The props of a registered screen: those of the route that builds it. */
export type ScreenProps<W extends ScreenName> = RouteProps<Extract<RouteTableEntry, { screen: W }>>;

/** Reads a route's parameters in the order of the table; an absent truth value takes its default. */
export function decodeRouteParams<E extends { params: readonly ParamSpec[] }>(
  entry: E,
  parameters: UxParameters,
): RouteProps<E> {
  const props: Record<string, unknown> = {};
  for (const param of entry.params as readonly ParamSpec[]) {
    switch (param.kind) {
      case ParamType.String:
        props[param.name] = parameters.getParam<string>(param.name, param.kind);
        break;
      case ParamType.bool:
        props[param.name] = parameters.getParam<boolean>(param.name, param.kind) ?? param.whenAbsent;
        break;
      case ParamType.SupabaseRow:
        {
          const rowFactory: (data: SupabaseRowData) => SupabaseDataRow = routeRowFactories[param.rowClass];
          props[param.name] = param.isList
            ? parameters.getParam(param.name, param.kind, true, { rowFactory })
            : parameters.getParam(param.name, param.kind, false, { rowFactory });
        }
        break;
    }
  }
  return props as RouteProps<E>;
}
