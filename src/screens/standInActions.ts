// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.
import { weeklyBook } from '../practice/weekly';
import { reviewStart } from '../practice/topicSets';

// The operations of subsystems whose screens are still stand-ins. A subsystem that is built
// registers its own operations and moves their entries next to its registration.
declare module '../kernel/actionTable' {
  interface ActionTable {
    reviewStart: [];
    weeklyBook: [];
  }
}

export function screenActions() {
  return {
    reviewStart,
    weeklyBook,
  };
}
