/**
 * What `loadFigureCatalogues` brings: both editions, kept apart since each has its own
 * `getFigureById`. Only the loader imports this module, and only dynamically.
 */
export * as firstEdition from './figureCatalogue';
export * as extended from './extendedCatalogue';
