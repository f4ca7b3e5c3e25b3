/*
 * Declares the zod checks for login, registration, profile, device, feedback and location data,
 * and infers the exported types from them, so changing a schema changes its type too. Smaller
 * pieces such as the gender enum and the refresh-token record are built first because the larger
 * objects embed them. Parsing keeps declared fields and drops the rest, so a new field from the
 * service stays invisible until it is declared here.
 */
import { z } from 'zod';

const gender = z.enum(['MALE', 'FEMALE', 'OTHER']);

export const loginSchema = z.object({
  username: z.string(),
  password: z.string(),
  deviceId: z.string(),
});

export const refreshSchema = z.object({ refreshToken: z.string() });

const refreshTokenInfoSchema = z.object({
  token: z.string(),
  createdAt: z.string(),
  expiresAt: z.string(),
});

const businessRoleSchema = z.object({
  role: z.string(),
  name: z.string(),
  applicationRoles: z.array(z.string()),
  key: z.string(),
});

/**
 * The three nullable fields may be null but must be present: an answer that leaves out `avatar`,
 * `gender` or `businessRole` fails.
 */
export const userSchema = z.object({
  userId: z.string(),
  fullName: z.string(),
  email: z.email(),
  avatar: z.string().nullable(),
  username: z.string(),
  gender: gender.nullable(),
  token: z.string(),
  refreshToken: refreshTokenInfoSchema,
  businessRole: businessRoleSchema.nullable(),
});

export const registerSchema = z.object({
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
});

/**
 * Stricter than `userSchema` on `gender`, which may not be null here. The three school fields are
 * looser and may be null or absent.
 */
export const profileSchema = z.object({
  id: z.string(),
  username: z.string().nullable(),
  email: z.email(),
  mobile: z.string().nullable(),
  lastName: z.string(),
  firstName: z.string(),
  gender,
  schoolClass: z.number().nullish(),
  schoolId: z.string().nullish(),
  schoolName: z.string().nullish(),
  deviceId: z.string().nullable(),
  fullName: z.string().nullable(),
  loginName: z.string().nullable(),
});

const userAgentInfoSchema = z.object({
  id: z.string().nullable(),
  ipAddress: z.string(),
  browser: z.string(),
  operatingSystem: z.string(),
  deviceType: z.string(),
});

export const deviceSchema = z.object({
  deviceId: z.string(),
  userAgentInfo: userAgentInfoSchema,
  lastLoggedInDate: z.string(),
});

export const feedbackSchema = z.object({
  typeId: z.string(),
  description: z.string(),
});

export const locationSchema = z.object({
  locationId: z.number(),
  parentId: z.number(),
  isLeaf: z.boolean(),
  name: z.string(),
});

/**
 * One malformed location fails the whole array.
 */
export const locationArraySchema = z.array(locationSchema);

export type LoginRequest = z.infer<typeof loginSchema>;
export type AuthUser = z.infer<typeof userSchema>;
export type RegisterRequest = z.infer<typeof registerSchema>;
export type Profile = z.infer<typeof profileSchema>;
export type Device = z.infer<typeof deviceSchema>;
export type FeedbackRequest = z.infer<typeof feedbackSchema>;
export type LocationNode = z.infer<typeof locationSchema>;
