/*
 * Describes the calls that browse the supermarket catalogue: products in three versions, branches
 * and categories. The product versions take one shared query, so a change to it reaches all three,
 * while their answers loosen from closed to open to fully optional.
 */
import { float32, int32, str } from './fnSchema';
import {
  MarketsCategorySchema,
  MarketsProductItemSchema,
  MarketsProductsQuerySchema,
  StrictMarketsProductItemSchema,
} from './shared';

export const GetMarketsProductsRequestSchema = MarketsProductsQuerySchema;

/**
 * Closed at both levels: an added member such as uom, beside name or beside items, makes the
 * answer fail.
 */
export const GetMarketsProductsResponseSchema = {
  properties: { items: { elements: StrictMarketsProductItemSchema }, totalCount: int32, pageSize: int32 },
} as const;

export const GetMarketsProductsV2RequestSchema = MarketsProductsQuerySchema;

export const GetMarketsProductsV2ResponseSchema = {
  properties: { items: { elements: MarketsProductItemSchema }, totalCount: int32, pageSize: int32 },
  additionalProperties: true,
} as const;

export const GetMarketsProductsV3RequestSchema = MarketsProductsQuerySchema;

/**
 * Even an empty object passes here, so a reader must handle missing items and counts.
 */
export const GetMarketsProductsV3ResponseSchema = {
  optionalProperties: {
    items: { elements: MarketsProductItemSchema },
    totalCount: int32,
    pageSize: int32,
    currentPage: int32,
    totalPages: int32,
  },
  additionalProperties: true,
} as const;

/**
 * near may be left out, but once given it needs both latitude and longitude and takes nothing
 * else.
 */
export const GetMarketsBranchesRequestSchema = {
  optionalProperties: { near: { properties: { latitude: float32, longitude: float32 } } },
  additionalProperties: true,
} as const;

export const GetMarketsBranchesResponseSchema = {
  properties: {
    branches: {
      elements: {
        optionalProperties: {
          id: int32,
          branchCode: str,
          name: str,
          address: str,
          deliverySummary: str,
          deliveryRadius: int32,
          latitude: float32,
          longitude: float32,
        },
        additionalProperties: true,
      },
    },
  },
  additionalProperties: true,
} as const;

export const GetMarketsCategoriesRequestSchema = {
  optionalProperties: { branch: str },
  additionalProperties: true,
} as const;

export const GetMarketsCategoriesResponseSchema = {
  properties: { categories: { elements: MarketsCategorySchema } },
  additionalProperties: true,
} as const;
