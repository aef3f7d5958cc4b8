/*
 * Fixes the font family names once, when first imported, from isSMB; fontFiles.ts keys its files
 * by these names.
 */
import { isSMB } from '@/core/edition';

export const FONT_NORMAL = isSMB ? 'Inter' : 'Roboto';
export const FONT_LIGHT = isSMB ? 'Inter-Light' : 'Roboto-Light';
export const FONT_MEDIUM = isSMB ? 'Inter-Medium' : 'Roboto-Medium';
export const FONT_BOLD = isSMB ? 'Inter-Bold' : 'Roboto-Bold';
export const FONT_REGULAR = isSMB ? 'Inter-Regular' : 'Roboto-Regular';
