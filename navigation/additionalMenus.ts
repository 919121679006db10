// Customers' extra side-menu entries: pages of their own sites, shown in the in-app browser. Customers
// without a row have none.

/** One customer's extra entries (pages shown in the in-app browser). */
export interface AdditionalMenuRecord {
  id: number;
  menuData: { name: string; photoKey: string; link: string }[];
}

export const additionalMenus: AdditionalMenuRecord[] = [
  {
    id: 67,
    menuData: [
      { name: 'Blog', photoKey: 'blog', link: 'https://alderbrook-realty.halverine.test/blog' },
      { name: 'Our Website', photoKey: 'web', link: 'https://alderbrook-realty.halverine.test/' },
    ],
  },
  {
    id: 150,
    menuData: [{ name: 'Market Reports', photoKey: 'web', link: 'https://bramblegate-homes.halverine.test/reports' }],
  },
];
