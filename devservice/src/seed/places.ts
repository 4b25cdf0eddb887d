/** The geocoding stand-in's gazetteer: places in the cameras' region. */
export interface Place {
  /**
   * Every seeded name ends in "São Paulo, Brazil", so a search for that text alone would match the
   * whole list.
   */
  place_name: string;
  /**
   * A list, though each seeded place has exactly one kind.
   */
  place_type: string[];
  /**
   * Longitude comes first, then latitude: São Paulo is [-46.6333, -23.5505]. Swapping the two
   * would move the places far from Brazil.
   */
  center: [number, number];
}

/**
 * One name holds a slash ("1/3") and many hold accented letters; such text must be percent-encoded
 * when it goes into a URL path segment.
 */
export const PLACES: Place[] = [
  {
    place_name: 'São Paulo, São Paulo, Brazil',
    place_type: ['place'],
    center: [-46.6333, -23.5505],
  },
  {
    place_name: 'Campinas, São Paulo, Brazil',
    place_type: ['place'],
    center: [-47.0626, -22.9056],
  },
  { place_name: 'Santos, São Paulo, Brazil', place_type: ['place'], center: [-46.3336, -23.9608] },
  {
    place_name: 'Guarulhos, São Paulo, Brazil',
    place_type: ['place'],
    center: [-46.5333, -23.4628],
  },
  { place_name: 'Osasco, São Paulo, Brazil', place_type: ['place'], center: [-46.7917, -23.5325] },
  {
    place_name: 'Avenida Paulista 1000, Bela Vista, São Paulo, Brazil',
    place_type: ['address'],
    center: [-46.6528, -23.5646],
  },
  {
    place_name: 'Rua Augusta 500, Consolação, São Paulo, Brazil',
    place_type: ['address'],
    center: [-46.6497, -23.5531],
  },
  {
    place_name: 'Praça da Sé, Sé, São Paulo, Brazil',
    place_type: ['poi'],
    center: [-46.634, -23.5503],
  },
  {
    place_name: 'Pinheiros, São Paulo, Brazil',
    place_type: ['neighborhood'],
    center: [-46.692, -23.567],
  },
  {
    place_name: 'Vila Madalena, São Paulo, Brazil',
    place_type: ['neighborhood'],
    center: [-46.691, -23.556],
  },
  {
    place_name: 'Rua 25 de Março 1/3, Centro, São Paulo, Brazil',
    place_type: ['address'],
    center: [-46.6305, -23.544],
  },
];
