// The main page's side of the city game (stand-in until the city game is built).
export function startCityLink(): void {}
