/*
 * Describes posting a product review and asking for signed S3 URLs for files. files is required in
 * both requests, so a review without attachments still sends an empty array. Each returned URL
 * carries fileName and fileType, the same pair the request lists.
 */
import { int32, str } from './fnSchema';

export const CreateStoreProductReviewRequestSchema = {
  properties: { rating: int32, heading: str, body: str, files: { elements: str }, productId: str },
  additionalProperties: true,
} as const;

export const CreateStoreProductReviewResponseSchema = {
  properties: { id: str },
  additionalProperties: true,
} as const;

export const GetS3SignedUrlsRequestSchema = {
  properties: {
    files: { elements: { properties: { fileName: str, fileType: str }, additionalProperties: true } },
  },
  additionalProperties: true,
} as const;

export const GetS3SignedUrlsResponseSchema = {
  properties: {
    urls: {
      elements: { properties: { fileName: str, fileType: str, url: str }, additionalProperties: true },
    },
  },
  additionalProperties: true,
} as const;
