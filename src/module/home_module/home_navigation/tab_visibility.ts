/** Moved to the framework (widgets use it too): `@/base/framework/page_visibility`. */
export * from '@/base/framework/page_visibility';
