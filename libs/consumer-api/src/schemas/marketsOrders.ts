/*
 * Describes reading one supermarket order and listing orders. The two answers type the same facts
 * differently: the order id is text in the details and int32 in the list, and grandTotal is an
 * object of text members in the details but a float32 in the list.
 */
import { anyJson, float32, int32, str } from './fnSchema';

export const GetMarketsOrderDetailsRequestSchema = {
  properties: { orderId: str },
  additionalProperties: true,
} as const;

/** One supermarket order. */
export const GetMarketsOrderDetailsResponseSchema = {
  optionalProperties: {
    id: str,
    orderDate: str,
    status: str,
    comments: {
      elements: { optionalProperties: { message: str, timestamp: str }, additionalProperties: true },
    },
    items: {
      elements: {
        optionalProperties: { thumbnail: str, qty: float32, baseRowTotalInclTax: str, productName: str },
        additionalProperties: true,
      },
    },
    pickUpSchedule: { optionalProperties: { date: str, location: str, time: str } },
    paymentMethod: str,
    grandTotal: { optionalProperties: { currency: str, label: str, value: str } },
  },
  additionalProperties: true,
} as const;

export const MarketsOrderDetailsDataSchema = GetMarketsOrderDetailsResponseSchema;

export const GetMarketsOrderListRequestSchema = anyJson;

/**
 * Rows are open, but the object around them is closed: a totalCount beside items would fail.
 */
export const GetMarketsOrderListResponseSchema = {
  properties: {
    items: {
      elements: {
        optionalProperties: {
          name: str,
          id: int32,
          incrementId: str,
          createdAt: str,
          grandTotal: float32,
          status: str,
        },
        additionalProperties: true,
      },
    },
  },
} as const;
