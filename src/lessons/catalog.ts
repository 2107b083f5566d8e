// The dated video and document catalogue of the package: clips and documents published this term,
// listed beside the feed cache's clips and in the resource finder. The package ships no dated rows
// yet; rows are added here with their publication dates, programmes and topic keys.

export interface CatalogVideo {
  id: string;
  title: string;
  by: string;
  views: number;
  /** Publication date, read as feed dates are. */
  date: string;
  programs: string[];
  keys: string[];
}

export interface CatalogDoc {
  name: string;
  url: string;
  date: string;
  programs: string[];
}

export const currentCatalog: { videos: CatalogVideo[]; docs: CatalogDoc[] } = { videos: [], docs: [] };
