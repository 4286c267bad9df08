/*
 * Gives the wire shapes, in JSON Type Definition keywords, for linking a loyalty card, reading it
 * back and unlinking it. Linking takes two calls: the first answers with a verificationId, and the
 * confirming call must send that id with the one-time code and the card details again.
 */
import { bool, OptionalErrorSchema, str } from './fnSchema';

/** Starting to link a loyalty card: the server sends a one-time code. */
export const LinkLumoRequestSchema = {
  properties: { lumoNumber: str, nameOnCard: str },
  additionalProperties: true,
} as const;

export const LinkLumoResponseSchema = {
  properties: { destination: str, verificationId: str },
  optionalProperties: { error: str },
  additionalProperties: true,
} as const;

export const ConfirmLinkLumoRequestSchema = {
  properties: { lumoNumber: str, nameOnCard: str, verificationId: str, otp: str },
  additionalProperties: true,
} as const;

export const ConfirmLinkLumoResponseSchema = {
  optionalProperties: { lumoNumber: str, nameOnCard: str, isVerified: bool, error: str },
  additionalProperties: true,
} as const;

export const GetCustomerLumoRequestSchema = { properties: {} } as const;

/**
 * Both an empty answer and an empty lumoCard pass; the card itself is closed, so an unlisted
 * member inside it fails.
 */
export const GetCustomerLumoResponseSchema = {
  optionalProperties: {
    lumoCard: {
      optionalProperties: {
        lumoNumber: str,
        nameOnCard: str,
        isVerified: bool,
        isValid: bool,
        pointsBalance: str,
        cardType: str,
      },
    },
  },
  additionalProperties: true,
} as const;

export const UnlinkLumoRequestSchema = { properties: { lumoNumber: str } } as const;

export const UnlinkLumoResponseSchema = OptionalErrorSchema;
