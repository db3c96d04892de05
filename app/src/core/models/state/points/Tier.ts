/** One exchange tier: so many points (the map key) for so many euros of sport credit. */
export class Tier {
  selected = false;

  constructor(
    /** the points the tier costs, as the map's key, e.g. "500" */
    public name: string,
    /** the sport credit in euros */
    public value: number,
  ) {}
}
