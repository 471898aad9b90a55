/**
 * What `loadFigureCatalogues` brings: both editions, kept apart since each has its own
 * `getFigureById`, the formation's options drawn from them, and the PK service that reads them. Only the loader imports this module, and only dynamically.
 */
export * as firstEdition from './figureCatalogue';
export * as extended from './extendedCatalogue';
export { generateFigureOptions } from './formationOptions';
export { pkService } from './pkService';
