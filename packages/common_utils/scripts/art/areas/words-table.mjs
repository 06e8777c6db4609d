// The word game's pictures: which paths the game loads, and what each picture is made from.
//
// A source is either a Twemoji code point (the file of that name in @twemoji/svg, drawn as it
// is) or the name of a drawing in words-drawings.mjs (our own pictures in the same flat look,
// some of them an emoji recoloured or with a part added). Paths are relative to the shared
// images folder, as the word tables give them.

export const WORD_IMAGES_DIR = 'packages/common_utils/lib/assets/images';

// The rows of the four word tables that come into play (common), by table, in table order. A
// row whose picture is not named after it says so as "name=file".
const commonRows = {
  Animals: `
    bat bee butterfly crow dragonfly duck eagle falcon flamingo fly heron hummingbird kingfisher
    lovebird mosquito mynah owl parrot pigeon robin sparrow swallow swan vulture wasp woodpecker
    swan
    whale=blue_whale catfish crab crocodile dolphin fish goldfish jellyfish octopus penguin
    piranha platypus pufferfish sailfish salmon seahorse seal sea_lion sea_urchin shark squid
    walrus
    anaconda ant baboon beaver panther=black_panther boar buffalo bull camel cat
    caterpillar=catterpillar centipede chameleon cheetah chicken chimpanzee chipmunk cobra
    cockroach coral cow deer donkey dragon earthworm elephant flatworm flea fox frog gazelle
    gharial giraffe goat goose gorilla grasshopper hare hen hippopotamus horse hyena jackal
    kangaroo kiwi_bird koala kraken ladybug lemur leopard lion lioness llama lobster mammoth mite
    mole monkey moose mouse otter panda pig polar_bear prawn python rabbit raccoon rat
    rattlesnake panda=red_panda rhinoceros rooster scorpion sheep sloth slug snail spider
    squirrel starfish termite tiger toad tortoise turkey unicorn white_tiger wolf zebra`,
  Vehicles: `
    airship balloon double_rotor_helicopter fighter_jet helicopter jet_plane light_aircraft plane
    rescue_helicopter rocket space_shuttle UFO=ufo
    cruise_ship hovercraft hydroplane life_boat rescue_boat row_boat sailing_yacht speedboat
    steamboat submarine yacht submarine=yellow_submarine
    ambulance bicycle bullet_train formula_one_car jeep minicar moon_buggy pickup police_car
    rickshaw road_roller school_bus scooter space_station steam_locomotive SUV=suv tank
    taxi=taxi_america tractor train truck van`,
  Food: `
    almond apple=apple_red avocado banana barley beans beetroot pepper=bell_pepper birthday_cake
    blackberry blueberry bread broccoli brown_bread bubblegum bun butter cabbage cake cake_slice
    candy candy_cane canned_food carrot cashew_nut cauliflower celery cheese=cheese_round cherry
    chestnut chicken chickpeas chili_pepper chocolate=chocolate_bar
    choco_chip_cookie=chocolate_chip_cookie cocoa coconut cookie corn_cob cotton_candy cranberry
    croissant cucumber cupcake cutlet double_popsicle doughnut eclair egg eggplant fish flour
    french_fries fried_egg fruitcake garlic grapefruit grapes=grapes_green green_beans ham
    hamburguer hazelnut honey hotdog hot_chocolate ice_cream_bar ice_cream_cone ice_cream_cup jam
    ketchup kiwi_fruit=kiwi2 lemon lettuce lime lobster lollipop=lollipop1 marshmallow mayonnaise
    meatballs milkshake muffin mushrooms mustard noodles oats olives omelette onion orange
    pancake papaya peach peanut peanut_butter pear=pear_green peas pepper_grinder pepper_shaker
    pickles pie pineapple pistachio pizza plum popcorn popsicle potato pumpkin radish raspberry
    rice rock_candy salad salt_shaker sandwich sausage shrimp soup spaghetti steak strawberry
    sugarcane sugar_cubes sushi=sushi_maki sweet_potato tangerine toast tomato turnip wafer
    waffle walnut watermelon wedding_cake wheat
    coffee coffee_bean coffee_pot cola_drink hot_chocolate milkshake milk_carton milk_gallon
    orange_juice tea teabag teapot tea_kettle soft_drink orange_juice`,
};

/** Every picture path the word game loads: the distinct paths of the common rows. */
export const LOADED_WORD_PICTURE_PATHS = [
  ...new Set(
    Object.entries(commonRows).flatMap(([folder, rows]) =>
      rows
        .trim()
        .split(/\s+/)
        .map((row) => `${folder}/${row.split('=').at(-1)}.png`),
    ),
  ),
];

/** Picture path -> Twemoji code point or drawing name. */
export const WORD_PICTURES = {
  'Animals/anaconda.png': '1f40d', // snake
  'Animals/ant.png': '1f41c',
  'Animals/baboon.png': 'baboon',
  'Animals/bat.png': '1f987',
  'Animals/beaver.png': '1f9ab',
  'Animals/bee.png': '1f41d',
  'Animals/black_panther.png': 'blackPanther',
  'Animals/blue_whale.png': '1f40b',
  'Animals/boar.png': '1f417',
  'Animals/buffalo.png': '1f403', // water buffalo
  'Animals/bull.png': '1f402', // ox
  'Animals/butterfly.png': '1f98b',
  'Animals/camel.png': '1f42b', // two-hump camel
  'Animals/cat.png': '1f408',
  'Animals/catfish.png': 'catfish',
  'Animals/catterpillar.png': '1f41b', // bug, a caterpillar in Twemoji
  'Animals/centipede.png': 'centipede',
  'Animals/chameleon.png': 'chameleon',
  'Animals/cheetah.png': 'cheetah',
  'Animals/chicken.png': '1f414',
  'Animals/chimpanzee.png': 'chimpanzee',
  'Animals/chipmunk.png': '1f43f',
  'Animals/cobra.png': 'cobra',
  'Animals/cockroach.png': '1fab3',
  'Animals/coral.png': '1fab8',
  'Animals/cow.png': '1f404',
  'Animals/crab.png': '1f980',
  'Animals/crocodile.png': '1f40a',
  'Animals/crow.png': '1f426-200d-2b1b', // black bird
  'Animals/deer.png': '1f98c',
  'Animals/dolphin.png': '1f42c',
  'Animals/donkey.png': '1facf',
  'Animals/dragon.png': '1f409',
  'Animals/dragonfly.png': 'dragonfly',
  'Animals/duck.png': '1f986',
  'Animals/eagle.png': '1f985',
  'Animals/earthworm.png': '1fab1', // worm
  'Animals/elephant.png': '1f418',
  'Animals/falcon.png': 'falcon',
  'Animals/fish.png': '1f41f',
  'Animals/flamingo.png': '1f9a9',
  'Animals/flatworm.png': 'flatworm',
  'Animals/flea.png': 'flea',
  'Animals/fly.png': '1fab0',
  'Animals/fox.png': '1f98a',
  'Animals/frog.png': '1f438',
  'Animals/gazelle.png': 'gazelle',
  'Animals/gharial.png': 'gharial',
  'Animals/giraffe.png': '1f992',
  'Animals/goat.png': '1f410',
  'Animals/goldfish.png': 'goldfish',
  'Animals/goose.png': '1fabf',
  'Animals/gorilla.png': '1f98d',
  'Animals/grasshopper.png': '1f997', // cricket
  'Animals/hare.png': 'hare',
  'Animals/hen.png': 'hen',
  'Animals/heron.png': 'heron',
  'Animals/hippopotamus.png': '1f99b',
  'Animals/horse.png': '1f40e',
  'Animals/hummingbird.png': 'hummingbird',
  'Animals/hyena.png': 'hyena',
  'Animals/jackal.png': 'jackal',
  'Animals/jellyfish.png': '1fabc',
  'Animals/kangaroo.png': '1f998',
  'Animals/kingfisher.png': 'kingfisher',
  'Animals/kiwi_bird.png': 'kiwiBird',
  'Animals/koala.png': '1f428',
  'Animals/kraken.png': 'kraken',
  'Animals/ladybug.png': '1f41e',
  'Animals/lemur.png': 'lemur',
  'Animals/leopard.png': '1f406',
  'Animals/lion.png': '1f981',
  'Animals/lioness.png': 'lioness',
  'Animals/llama.png': '1f999',
  'Animals/lobster.png': '1f99e',
  'Animals/lovebird.png': 'lovebird',
  'Animals/mammoth.png': '1f9a3',
  'Animals/mite.png': 'mite',
  'Animals/mole.png': 'mole',
  'Animals/monkey.png': '1f412',
  'Animals/moose.png': '1face',
  'Animals/mosquito.png': '1f99f',
  'Animals/mouse.png': '1f401',
  'Animals/mynah.png': 'mynah',
  'Animals/octopus.png': '1f419',
  'Animals/otter.png': '1f9a6',
  'Animals/owl.png': '1f989',
  'Animals/panda.png': '1f43c',
  'Animals/parrot.png': '1f99c',
  'Animals/penguin.png': '1f427',
  'Animals/pig.png': '1f416',
  'Animals/pigeon.png': 'pigeon',
  'Animals/piranha.png': 'piranha',
  'Animals/platypus.png': 'platypus',
  'Animals/polar_bear.png': '1f43b-200d-2744-fe0f',
  'Animals/prawn.png': '1f990', // shrimp
  'Animals/pufferfish.png': '1f421', // blowfish
  'Animals/python.png': 'python',
  'Animals/rabbit.png': '1f407',
  'Animals/raccoon.png': '1f99d',
  'Animals/rat.png': '1f400',
  'Animals/rattlesnake.png': 'rattlesnake',
  'Animals/red_panda.png': 'redPanda',
  'Animals/rhinoceros.png': '1f98f',
  'Animals/robin.png': 'robin',
  'Animals/rooster.png': '1f413',
  'Animals/sailfish.png': 'sailfish',
  'Animals/salmon.png': 'salmon',
  'Animals/scorpion.png': '1f982',
  'Animals/sea_lion.png': 'seaLion',
  'Animals/sea_urchin.png': 'seaUrchin',
  'Animals/seahorse.png': 'seahorse',
  'Animals/seal.png': '1f9ad',
  'Animals/shark.png': '1f988',
  'Animals/sheep.png': '1f411',
  'Animals/sloth.png': '1f9a5',
  'Animals/slug.png': 'slug',
  'Animals/snail.png': '1f40c',
  'Animals/sparrow.png': 'sparrow',
  'Animals/spider.png': '1f577',
  'Animals/squid.png': '1f991',
  'Animals/squirrel.png': 'squirrel',
  'Animals/starfish.png': 'starfish',
  'Animals/swallow.png': 'swallow',
  'Animals/swan.png': '1f9a2',
  'Animals/termite.png': 'termite',
  'Animals/tiger.png': '1f405',
  'Animals/toad.png': 'toad',
  'Animals/tortoise.png': '1f422', // turtle
  'Animals/turkey.png': '1f983',
  'Animals/unicorn.png': '1f984',
  'Animals/vulture.png': 'vulture',
  'Animals/walrus.png': 'walrus',
  'Animals/wasp.png': 'wasp',
  'Animals/white_tiger.png': 'whiteTiger',
  'Animals/wolf.png': '1f43a',
  'Animals/woodpecker.png': 'woodpecker',
  'Animals/zebra.png': '1f993',

  'Vehicles/airship.png': 'airship',
  'Vehicles/ambulance.png': '1f691',
  'Vehicles/balloon.png': 'hotAirBalloon',
  'Vehicles/bicycle.png': '1f6b2',
  'Vehicles/bullet_train.png': '1f684', // high-speed train
  'Vehicles/cruise_ship.png': '1f6f3', // passenger ship
  'Vehicles/double_rotor_helicopter.png': 'doubleRotorHelicopter',
  'Vehicles/fighter_jet.png': 'fighterJet',
  'Vehicles/formula_one_car.png': 'formulaOneCar',
  'Vehicles/helicopter.png': '1f681',
  'Vehicles/hovercraft.png': 'hovercraft',
  'Vehicles/hydroplane.png': 'hydroplane',
  'Vehicles/jeep.png': 'jeep',
  'Vehicles/jet_plane.png': '1f6eb', // airplane departure
  'Vehicles/life_boat.png': 'lifeBoat',
  'Vehicles/light_aircraft.png': '1f6e9', // small airplane
  'Vehicles/minicar.png': 'minicar',
  'Vehicles/moon_buggy.png': 'moonBuggy',
  'Vehicles/pickup.png': '1f6fb', // pickup truck
  'Vehicles/plane.png': '2708', // airplane
  'Vehicles/police_car.png': '1f693',
  'Vehicles/rescue_boat.png': 'rescueBoat',
  'Vehicles/rescue_helicopter.png': 'rescueHelicopter',
  'Vehicles/rickshaw.png': '1f6fa', // auto rickshaw
  'Vehicles/road_roller.png': 'roadRoller',
  'Vehicles/rocket.png': '1f680',
  'Vehicles/row_boat.png': '1f6a3', // person rowing boat
  'Vehicles/sailing_yacht.png': '26f5', // sailboat
  'Vehicles/school_bus.png': 'schoolBus',
  'Vehicles/scooter.png': '1f6f5', // motor scooter
  'Vehicles/space_shuttle.png': 'spaceShuttle',
  'Vehicles/space_station.png': 'spaceStation',
  'Vehicles/speedboat.png': '1f6a4',
  'Vehicles/steam_locomotive.png': '1f682',
  'Vehicles/steamboat.png': 'steamboat',
  'Vehicles/submarine.png': 'submarine',
  'Vehicles/suv.png': '1f699', // recreational vehicle
  'Vehicles/tank.png': 'tank',
  'Vehicles/taxi_america.png': '1f695',
  'Vehicles/tractor.png': '1f69c',
  'Vehicles/train.png': '1f686',
  'Vehicles/truck.png': '1f69a', // delivery truck
  'Vehicles/ufo.png': '1f6f8', // flying saucer
  'Vehicles/van.png': '1f690', // minibus
  'Vehicles/yacht.png': '1f6e5', // motor boat
  'Vehicles/yellow_submarine.png': 'yellowSubmarine',

  'Food/almond.png': 'almond',
  'Food/apple_red.png': '1f34e',
  'Food/avocado.png': '1f951',
  'Food/banana.png': '1f34c',
  'Food/barley.png': 'barley',
  'Food/beans.png': '1fad8',
  'Food/beetroot.png': 'beetroot',
  'Food/bell_pepper.png': '1fad1',
  'Food/birthday_cake.png': '1f382',
  'Food/blackberry.png': 'blackberry',
  'Food/blueberry.png': '1fad0',
  'Food/bread.png': '1f35e',
  'Food/broccoli.png': '1f966',
  'Food/brown_bread.png': 'brownBread',
  'Food/bubblegum.png': 'bubblegum',
  'Food/bun.png': 'bun',
  'Food/butter.png': '1f9c8',
  'Food/cabbage.png': 'cabbage',
  'Food/cake.png': 'cake',
  'Food/cake_slice.png': '1f370', // shortcake
  'Food/candy.png': '1f36c',
  'Food/candy_cane.png': 'candyCane',
  'Food/canned_food.png': '1f96b',
  'Food/carrot.png': '1f955',
  'Food/cashew_nut.png': 'cashewNut',
  'Food/cauliflower.png': 'cauliflower',
  'Food/celery.png': 'celery',
  'Food/cheese_round.png': 'cheeseRound',
  'Food/cherry.png': '1f352',
  'Food/chestnut.png': '1f330',
  'Food/chicken.png': '1f357', // poultry leg
  'Food/chickpeas.png': 'chickpeas',
  'Food/chili_pepper.png': '1f336',
  'Food/chocolate_bar.png': '1f36b',
  'Food/chocolate_chip_cookie.png': '1f36a',
  'Food/cocoa.png': 'cocoa',
  'Food/coconut.png': '1f965',
  'Food/coffee.png': '2615', // hot beverage
  'Food/coffee_bean.png': 'coffeeBean',
  'Food/coffee_pot.png': 'coffeePot',
  'Food/cola_drink.png': 'colaDrink',
  'Food/cookie.png': 'cookie',
  'Food/corn_cob.png': '1f33d',
  'Food/cotton_candy.png': 'cottonCandy',
  'Food/cranberry.png': 'cranberry',
  'Food/croissant.png': '1f950',
  'Food/cucumber.png': '1f952',
  'Food/cupcake.png': '1f9c1',
  'Food/cutlet.png': 'cutlet',
  'Food/double_popsicle.png': 'doublePopsicle',
  'Food/doughnut.png': '1f369',
  'Food/eclair.png': 'eclair',
  'Food/egg.png': '1f95a',
  'Food/eggplant.png': '1f346',
  'Food/fish.png': 'friedFish',
  'Food/flour.png': 'flour',
  'Food/french_fries.png': '1f35f',
  'Food/fried_egg.png': '1f373', // cooking
  'Food/fruitcake.png': 'fruitcake',
  'Food/garlic.png': '1f9c4',
  'Food/grapefruit.png': 'grapefruit',
  'Food/grapes_green.png': 'greenGrapes',
  'Food/green_beans.png': 'greenBeans',
  'Food/ham.png': '1f356', // meat on bone
  'Food/hamburguer.png': '1f354',
  'Food/hazelnut.png': 'hazelnut',
  'Food/honey.png': '1f36f', // honey pot
  'Food/hot_chocolate.png': 'hotChocolate',
  'Food/hotdog.png': '1f32d',
  'Food/ice_cream_bar.png': 'iceCreamBar',
  'Food/ice_cream_cone.png': '1f366', // soft ice cream
  'Food/ice_cream_cup.png': '1f368', // ice cream
  'Food/jam.png': 'jam',
  'Food/ketchup.png': 'ketchup',
  'Food/kiwi2.png': '1f95d',
  'Food/lemon.png': '1f34b',
  'Food/lettuce.png': '1f96c', // leafy green
  'Food/lime.png': 'lime',
  'Food/lobster.png': 'cookedLobster',
  'Food/lollipop1.png': '1f36d',
  'Food/marshmallow.png': 'marshmallow',
  'Food/mayonnaise.png': 'mayonnaise',
  'Food/meatballs.png': 'meatballs',
  'Food/milk_carton.png': 'milkCarton',
  'Food/milk_gallon.png': 'milkGallon',
  'Food/milkshake.png': 'milkshake',
  'Food/muffin.png': 'muffin',
  'Food/mushrooms.png': 'mushrooms',
  'Food/mustard.png': 'mustard',
  'Food/noodles.png': '1f35c', // steaming bowl
  'Food/oats.png': 'oats',
  'Food/olives.png': '1fad2',
  'Food/omelette.png': 'omelette',
  'Food/onion.png': '1f9c5',
  'Food/orange.png': '1f34a', // tangerine, the orange of Twemoji
  'Food/orange_juice.png': 'orangeJuice',
  'Food/pancake.png': '1f95e',
  'Food/papaya.png': 'papaya',
  'Food/peach.png': '1f351',
  'Food/peanut.png': '1f95c',
  'Food/peanut_butter.png': 'peanutButter',
  'Food/pear_green.png': '1f350',
  'Food/peas.png': '1fadb', // pea pod
  'Food/pepper_grinder.png': 'pepperGrinder',
  'Food/pepper_shaker.png': 'pepperShaker',
  'Food/pickles.png': 'pickles',
  'Food/pie.png': '1f967',
  'Food/pineapple.png': '1f34d',
  'Food/pistachio.png': 'pistachio',
  'Food/pizza.png': '1f355',
  'Food/plum.png': 'plum',
  'Food/popcorn.png': '1f37f',
  'Food/popsicle.png': 'popsicle',
  'Food/potato.png': '1f954',
  'Food/pumpkin.png': 'pumpkin',
  'Food/radish.png': 'radish',
  'Food/raspberry.png': 'raspberry',
  'Food/rice.png': '1f35a', // cooked rice
  'Food/rock_candy.png': 'rockCandy',
  'Food/salad.png': '1f957', // green salad
  'Food/salt_shaker.png': '1f9c2', // salt
  'Food/sandwich.png': '1f96a',
  'Food/sausage.png': 'sausage',
  'Food/shrimp.png': '1f364', // fried shrimp
  'Food/soft_drink.png': '1f964', // cup with straw
  'Food/soup.png': '1f963', // bowl with spoon
  'Food/spaghetti.png': '1f35d',
  'Food/steak.png': '1f969', // cut of meat
  'Food/strawberry.png': '1f353',
  'Food/sugar_cubes.png': 'sugarCubes',
  'Food/sugarcane.png': 'sugarcane',
  'Food/sushi_maki.png': '1f363',
  'Food/sweet_potato.png': '1f360', // roasted sweet potato
  'Food/tangerine.png': 'tangerine',
  'Food/tea.png': '1f375', // teacup without handle
  'Food/tea_kettle.png': 'teaKettle',
  'Food/teabag.png': 'teabag',
  'Food/teapot.png': '1fad6',
  'Food/toast.png': 'toast',
  'Food/tomato.png': '1f345',
  'Food/turnip.png': 'turnip',
  'Food/wafer.png': 'wafer',
  'Food/waffle.png': '1f9c7',
  'Food/walnut.png': 'walnut',
  'Food/watermelon.png': '1f349',
  'Food/wedding_cake.png': 'weddingCake',
  'Food/wheat.png': 'wheat',
};
