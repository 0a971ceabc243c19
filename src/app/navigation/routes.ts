// Route names of the drawer. Names are local to their navigator: three one-screen stacks name their
// only screen `TestArea`; the Home and settings stacks name theirs in their own folders.
export type DrawerParamList = {
  Home: undefined;
  Hardware: undefined;
  TestArea: undefined;
  WorkShop: undefined;
  LegalNotes: undefined;
  Profile: undefined;
  helpDetails: undefined;
};
