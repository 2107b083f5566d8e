// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.

// The operations of subsystems whose screens are still stand-ins. A subsystem that is built
// registers its own operations and moves their entries next to its registration; none is left.
export function screenActions() {
  return {};
}
