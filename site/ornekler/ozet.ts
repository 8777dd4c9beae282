// Sample state behind the summary and order intake: the master intake switch and the home-order
// channel of each business (the other channel switches live in the business settings), and the
// table count the summary reports. The menu counts come from the menu itself.

export interface SiteOzetIsletmesi {
  /** The business takes orders at all. */
  siparisAliyor: boolean;
  /** Home ordering, switched by POST /api/delivery/toggle. */
  eve: boolean;
  /** Null: the business has never entered its number of tables. */
  masaSayisi: number | null;
  egitimTamamlandi: boolean | null;
}

export interface OzetDurumu {
  /** By business id. */
  isletmeler: Record<number, SiteOzetIsletmesi>;
}

export function ozetTohumu(): OzetDurumu {
  return {
    isletmeler: {
      // The café: open, menu and tables set up.
      1: {
        siparisAliyor: true,
        eve: true,
        masaSayisi: 14,
        egitimTamamlandi: true,
      },
      // The hotel's room service takes its guests' orders, but its set-up is not finished: no tables yet.
      2: {
        siparisAliyor: true,
        eve: false,
        masaSayisi: 0,
        egitimTamamlandi: false,
      },
    },
  };
}
