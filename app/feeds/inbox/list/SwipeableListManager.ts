/** What the registry needs of a row. */
export interface ClosableRow {
  close(): void;
}

export interface SwipeableListRegistry {
  add(index: number, row: ClosableRow | null | undefined): void;
  remove(index: number): void;
  close(index: number): void;
  closeAll(): void;
}

/** The open rows of one list by position, so that one or all of them can be closed. */
export function SwipeableListManager(): SwipeableListRegistry {
  const rows: Array<ClosableRow | null | undefined> = [];
  return {
    add(index, row) {
      rows[index] = row;
    },
    remove(index) {
      rows[index] = undefined;
    },
    close(index) {
      rows[index]?.close();
    },
    closeAll() {
      for (const row of rows) {
        row?.close();
      }
    },
  };
}

export default SwipeableListManager;
