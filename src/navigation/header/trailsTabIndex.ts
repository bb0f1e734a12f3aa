// Position of the "Trails" tab in the search screen's tab list ("Popular", "Latest",
// "Savantors", "Podcasts", "Rivod Udevs", "Videos", "Experiences", "Trails").
export const trailsTabIndex = 7;
