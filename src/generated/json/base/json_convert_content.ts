/**
 * The converter behind the lenient catalogue records: a value of another JSON kind is converted
 * where it can be (rules in `base/util/json_record.ts`), and one that cannot be converted gives
 * null with one log line. Entity types are looked up in one registry: adding an entity means
 * adding a row to `registryRows`.
 */
import { convertLenient, errorText, type FieldKind } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import {
  $CommodityCategoriesEntityFromJson,
  CommodityCategoriesEntity,
} from '@/module/common_module/dto/commodity_categories_entity';
import { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';
import { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';
import { UnitResponseEntity } from '@/module/common_module/dto/unit_response_entity';

import { $OrderAcceptMemoReponseEntityFromJson } from '../order_accept_memo_reponse_entity.g';
import { $OrderCommodityFormEntityFromJson } from '../order_commodity_form_entity.g';
import { $UnitComboBoxResponseEntityFromJson } from '../unit_combo_box_response_entity.g';
import { $UnitResponseEntityFromJson } from '../unit_response_entity.g';

/** An entity type: its record definition stands for the type. */
export interface EntityType<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

/** The type "list of an entity". */
export interface EntityListType<T> {
  readonly listOf: EntityType<T>;
}

export function listOf<T>(entity: EntityType<T>): EntityListType<T> {
  return { listOf: entity };
}

/** A target type of the converter: a scalar kind (`f.text()`, `f.int()`…), an entity, or a list of one. */
export type JsonType<T> = FieldKind<T> | EntityType<T> | EntityListType<T>;

interface RegistryRow {
  readonly type: EntityType<unknown>;
  readonly fromJson: (json: unknown) => unknown;
}

function registryRows(): RegistryRow[] {
  return [
    { type: OrderCommodityFormEntity, fromJson: $OrderCommodityFormEntityFromJson },
    { type: UnitComboBoxResponseEntity, fromJson: $UnitComboBoxResponseEntityFromJson },
    { type: UnitResponseEntity, fromJson: $UnitResponseEntityFromJson },
    { type: OrderAcceptMemoReponseEntity, fromJson: $OrderAcceptMemoReponseEntityFromJson },
    { type: CommodityCategoriesEntity, fromJson: $CommodityCategoriesEntityFromJson },
  ];
}

function isListType(type: JsonType<unknown>): type is EntityListType<unknown> {
  return 'listOf' in type;
}

function isEntityType(type: JsonType<unknown>): type is EntityType<unknown> {
  return 'recordName' in type;
}

export class JsonConvert {
  private rows: RegistryRow[] | null = null;

  /** null gives null; anything else `asT`. */
  convert<T>(value: unknown, type: EntityListType<T>): T[] | null;
  convert<T>(value: unknown, type: FieldKind<T> | EntityType<T>): T | null;
  convert(value: unknown, type: JsonType<unknown>): unknown {
    if (value === null || value === undefined) return null;
    return this.convertValue(value, type);
  }

  /** The value as the target type, or null (one log line) when it cannot be converted. */
  asT<T>(value: unknown, type: EntityListType<T>): T[] | null;
  asT<T>(value: unknown, type: FieldKind<T> | EntityType<T>): T | null;
  asT(value: unknown, type: JsonType<unknown>): unknown {
    return this.convertValue(value, type);
  }

  private convertValue(value: unknown, type: JsonType<unknown>): unknown {
    if (!isListType(type) && !isEntityType(type)) return convertLenient(type, value);
    try {
      return this.readEntity(value, type);
    } catch (e) {
      const name = isListType(type) ? `List<${type.listOf.recordName}>` : type.recordName;
      logger.log(`json convert to ${name} failed: ${errorText(e)}`, e instanceof Error ? (e.stack ?? '') : '');
      return null;
    }
  }

  /**
   * A JSON array is read with the list reader of the target list type, element by element (an
   * element that is not an object fails the list); a list type outside the registry raises
   * "not found". Anything else is read with the single reader of the target entity; a type
   * outside the registry gives null.
   */
  fromJsonAsT<T>(json: unknown, type: EntityListType<T>): T[] | null;
  fromJsonAsT<T>(json: unknown, type: EntityType<T>): T | null;
  fromJsonAsT(json: unknown, type: EntityType<unknown> | EntityListType<unknown>): unknown {
    return this.readEntity(json, type);
  }

  private readEntity(json: unknown, type: EntityType<unknown> | EntityListType<unknown>): unknown {
    if (Array.isArray(json)) {
      const row = isListType(type) ? this.rowOf(type.listOf) : undefined;
      if (!row) throw new Error('not found');
      return json.map((element: unknown) => row.fromJson(element));
    }
    if (isListType(type)) return null;
    const row = this.rowOf(type);
    return row ? row.fromJson(json) : null;
  }

  private rowOf(type: EntityType<unknown>): RegistryRow | undefined {
    this.rows ??= registryRows();
    return this.rows.find((row) => row.type === type);
  }
}

/** The one converter of the app; the lenient record readers convert their fields by the same rules. */
export const jsonConvert = new JsonConvert();
