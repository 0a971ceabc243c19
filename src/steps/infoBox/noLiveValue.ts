// What a value box shows in its value slot while it has no live value. A box without a measurement
// must show no figure that could be read as one: the nominal in the value's large figures, greyed,
// would read as "the jig stands there" during an outage. The limits stay, and the nominal jig in the
// drawing still shows where the jig must go.
export const NO_LIVE_VALUE = '–';
