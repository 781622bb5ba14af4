// The districts of the home city, in the order the district chips show them. The first is the
// one chosen when a form opens. Shared by the licence owner form and the address editor.
export const DistrictList = ['Marrowby区', '高新区', '经开区', 'Halvick区', 'Veltmere园区', 'Tolbrae区'] as const

export type District = (typeof DistrictList)[number]
