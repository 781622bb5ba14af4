// What the home article bodies are written with: their pictures and the building blocks of
// their markup, shared by the record modules.
//
// Every picture is a remote demo picture; none loads offline, and the rich-text control shows
// its placeholder then.

import type { ArticleRecord } from '@/types'

/** An article of the home table; its `id` is the number of its key, and nothing reads it. */
export interface HomeArticle extends Omit<ArticleRecord, 'id'> {
  /**
   * `ArticleRecord` declares `id` as a string, and an interface cannot extend another with an
   * incompatible property type, so `Omit` drops that field before it is declared again as a
   * number.
   */
  id: number
}

/**
 * Ends in a slash, so the paths joined to it below start without one.
 */
const W = 'https://upload.wikimedia.org/wikipedia/commons/'

/**
 * A path under `thumb/` names its file twice: once as the folder and once after the pixel width,
 * as in `Dog_in_a_harness.jpg/960px-Dog_in_a_harness.jpg`. Swapping a picture means changing both.
 * Paths without `thumb/` point at the file as uploaded. Names stay percent-encoded (`%28` for an
 * opening bracket) because the article modules put them straight into a `src` attribute. Several
 * articles share a key, `chewToy` for one, so a new address shows in each of them.
 */
export const PIC = {
  harness: W + 'thumb/b/bf/Dog_in_a_harness.jpg/960px-Dog_in_a_harness.jpg',
  labradorHills: W + 'thumb/3/34/Labrador_on_Quantock_%282175262184%29.jpg/1280px-Labrador_on_Quantock_%282175262184%29.jpg',
  grass: W + 'thumb/2/21/Dog_In_The_Grass.jpg/1280px-Dog_In_The_Grass.jpg',
  parkMunich:
    W +
    'thumb/b/be/Lucky_en_Panzerwiese%2C_M%C3%BAnich%2C_Alemania%2C_2014-12-24%2C_DD_02.JPG/1920px-Lucky_en_Panzerwiese%2C_M%C3%BAnich%2C_Alemania%2C_2014-12-24%2C_DD_02.JPG',
  beach: W + 'thumb/0/0d/Dog_at_N%C3%B8rre_Vorup%C3%B8r_Strand.jpg/1280px-Dog_at_N%C3%B8rre_Vorup%C3%B8r_Strand.jpg',
  sledSnow: W + 'thumb/0/0f/Dog_sledding_in_Rovaniemi_%28Unsplash%29.jpg/1280px-Dog_sledding_in_Rovaniemi_%28Unsplash%29.jpg',
  retrieverWater: W + 'thumb/d/d5/Retriever_in_water.jpg/500px-Retriever_in_water.jpg',
  retrieverArgentina: W + 'thumb/5/5c/Golden_retriever%2C_Argentina.jpg/330px-Golden_retriever%2C_Argentina.jpg',
  corgi: W + 'thumb/c/c7/Welsh_corgi_pembroke_portret_00pl.jpg/1280px-Welsh_corgi_pembroke_portret_00pl.jpg',
  dogPark: W + 'thumb/c/c4/Dog_Park_Fun_-_15343944411.jpg/500px-Dog_Park_Fun_-_15343944411.jpg',
  stick: W + '2/23/Dog_retrieving_stick.jpg',
  portraitBudapest: W + 'thumb/6/65/Dog_portrait_Budapest.jpg/960px-Dog_portrait_Budapest.jpg',
  retrieverStanding: W + 'thumb/1/1d/Golden_retriever_stehfoto.jpg/330px-Golden_retriever_stehfoto.jpg',
  bigAndSmall: W + 'c/cf/Big_and_small_dog.jpg',
  twoDogs: W + 'c/ce/Two_dogs.jpg',
  chewToy: W + 'thumb/4/44/Dog_with_rawhide_chew_toy.jpg/960px-Dog_with_rawhide_chew_toy.jpg',
  portraitKerala: W + 'thumb/2/2d/Dog_-_%E0%B4%A8%E0%B4%BE%E0%B4%AF-6.JPG/1280px-Dog_-_%E0%B4%A8%E0%B4%BE%E0%B4%AF-6.JPG',
  eye: W + '4/42/Eye_of_a_dog.jpg',
  nose: W + '2/2b/Dog_nose2.jpg',
  mixedBreed: W + '8/8c/Poligraf_Poligrafovich.JPG',
  puppiesPlaying: W + 'thumb/3/3f/Puppies_Fighting.jpg/1920px-Puppies_Fighting.jpg',
  vetOffice: W + 'thumb/1/1a/Veterinary_Office_with_dog.JPG/1280px-Veterinary_Office_with_dog.JPG',
  retriever: W + 'b/bd/Golden_Retriever_Dukedestiny01_drvd.jpg',
  jindo: W + 'e/ea/Korean_Jindo_Dog.jpg',
  shikoku: W + '6/69/Shikokuken.jpg',
  pug: W + 'd/d2/Bonny_Bonita.JPG',
  coatTypes: W + 'thumb/e/e3/Coat_types_3.jpg/500px-Coat_types_3.jpg',
  vetMaltese:
    W +
    'thumb/0/0d/Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg/500px-Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg',
  nursing: W + 'a/ae/Wilde_huendin_am_stillen.jpg',
  chihuahuaPuppy: W + 'thumb/6/64/Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg/1280px-Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg',
  barbetPuppy: W + 'thumb/4/47/Barbet_Puppy_by_Stacy_Able_Photography.jpg/250px-Barbet_Puppy_by_Stacy_Able_Photography.jpg',
  jackRussellPuppy: W + 'thumb/6/68/Szczenie_Jack_Russell_Terrier3.jpg/1280px-Szczenie_Jack_Russell_Terrier3.jpg',
  stBernardPuppy: W + '7/71/St._Bernard_puppy.jpg',
  labradorYellow: W + '9/9c/Yellow_Labrador_Retriever_2.jpg',
  foodBowl: W + 'thumb/7/71/Dog_food_in_a_bowl.jpg/960px-Dog_food_in_a_bowl.jpg',
  beagle: W + '5/55/Beagle_600.jpg',
  retrieverOriginal: W + '6/6e/Golde33443.jpg',
  labradorPortrait: W + 'thumb/9/90/Labrador_Retriever_portrait.jpg/960px-Labrador_Retriever_portrait.jpg',
  basset: W + 'thumb/4/42/Basset_hound_on_its_back.jpg/250px-Basset_hound_on_its_back.jpg',
} as const

/**
 * The box a picture is drawn in, as its width and height attributes, so the page keeps its place
 * before the picture arrives, and after it fails. The remote pictures' own sizes are not known
 * ahead, so a picture without one is held at 4:3 and drawn to cover that box.
 */
export const box = (width: number, height = Math.round((width * 3) / 4)) => `width="${width}" height="${height}"`

// Building blocks of the bodies' markup.
export const NBSP = '<p>&nbsp;</p>'
/**
 * The argument is HTML, not plain text: nothing is escaped, so inline tags such as `<strong>`
 * work, and a literal `<` or `&` has to be written as an entity. The same holds for the three
 * builders below.
 */
export const text = (t: string) => `<p>${t}</p>`
/**
 * Differs from `text` only in the inner span, which gives styling an inline element to act on.
 */
export const spanned = (t: string) => `<p><span>${t}</span></p>`
/**
 * Adds the full-width colon itself, inside the bold part, so `label` is passed without one.
 */
export const labelled = (label: string, t: string) => `<p><span><strong>${label}：</strong>${t}</span></p>`
/**
 * Yields a bold paragraph rather than an `h` element.
 */
export const heading = (t: string) => `<p><span><strong>${t}</strong></span></p>`

/**
 * Fills in the one author that the records share. `id` is a number here while the table in
 * index.ts is keyed by text, and nothing ties the two together: article 10 passes 10 and is found
 * under '10', so both have to be kept in step by hand.
 */
export const record = (id: number, title: string, body: string): HomeArticle => ({ title, author: 'Dovrane', id, body })
