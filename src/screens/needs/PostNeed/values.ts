import type { ItemId } from './types';

// Readers for values that come from the service or the store and may be malformed.

export type Row = Record<string, unknown>;

export const asRow = (value: unknown): Row | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;

export const isId = (value: unknown): value is ItemId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
