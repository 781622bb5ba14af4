// The shop's six food items, in shelf order. The shop tab and the order list show the same names
// and prices; each screen pairs them with pictures of its own.
export const FOOD_ITEMS = [
  { name: '麦野MYLOW FGP05泰迪贵宾犬幼犬专用狗粮500g', price: '500' },
  { name: '原力Orvalen 牛肉大米配方大中型成犬粮 15kg', price: '654' },
  { name: '禾宠 健康型天然粮 小型犬全价成犬粮 1.5kg', price: '456' },
  { name: '贝滋 牛奶+蔬菜+谷物配方幼犬粮 4Kg', price: '523' },
  { name: '轻享 体重控制/绝育犬配方成犬全价犬粮 2.5kg', price: '399' },
  { name: '巴西原装进口 凯诺均衡系列小型犬成犬粮 2kg', price: '490' },
] as const satisfies readonly { name: string; price: string }[]
